import { NavigationContext, NavigationRouteContext, usePreventRemove } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Visit } from '../../store/scopes/visitScope';

/**
 * The visit of the calling screen: made with the screen, ended when the navigator removes its scene
 * (the screen unmounts with its route, however it was left). A store request sent with
 * `visit.send(...)` drops a reply that comes after that.
 */
export function useVisit(): Visit {
  const [visit] = useState(() => new Visit());
  useEffect(() => () => visit.end(), [visit]);
  return visit;
}

/**
 * Runs `onLeave` once when the calling screen's scene is left, by any way: the title bar's back
 * item, the hardware back key, the browser's back, the iOS swipe, or `pop`, `popTo` and `reset` from
 * code. The navigator announces the removal (`beforeRemove`), and a removal that a question held
 * (`useLeaveQuestion`) does not count; the screen's unmount covers a scene dropped with its whole
 * stack without an announcement.
 */
export function useLeave(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      latest.current();
    };
    // Every listener of the event sees it before the removal goes on: whether a question held it
    // is known only once they all ran.
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      void Promise.resolve().then(() => {
        if (!event.defaultPrevented) leave();
      });
    });
    return () => {
      unsubscribe?.();
      leave();
    };
  }, [navigation]);
}

/** What a screen asks before it is left; `leave` goes on with the removal that was held. */
export type LeaveQuestion = (leave: () => void) => void;

type HeldLeaving = { ask: LeaveQuestion };

/** Holds the removal of the scene it is drawn in, for as long as it is drawn. */
function HoldRemoval({ held }: { held: HeldLeaving }) {
  const navigation = useContext(NavigationContext);
  usePreventRemove(true, ({ data }) => held.ask(() => navigation?.dispatch(data.action)));
  return null;
}

/**
 * While `holding`, every way of leaving the scene it is drawn in (as for `useLeave`) is held and
 * `ask` runs instead; calling its `leave` lets the held removal go on. Built on the navigator's
 * prevent-removal hook, so the iOS swipe is held natively too. The component form serves class
 * screens (drawn in `renderView`); function screens call `useLeaveQuestion`.
 */
export function HoldLeaving({ holding, ask }: { holding: boolean; ask: LeaveQuestion }) {
  const route = useContext(NavigationRouteContext);
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  const [held] = useState<HeldLeaving>(() => ({ ask: (leave) => latest.current(leave) }));
  // Outside a navigator (a screen drawn alone) there is no removal to hold.
  return holding && route !== undefined ? <HoldRemoval held={held} /> : null;
}

const LeaveQuestionContext = createContext<((question: ReactNode) => void) | null>(null);

/** Where a function screen's `useLeaveQuestion` draws its hold: the screen's frame. */
export function LeaveQuestionHost({ children }: { children?: ReactNode }) {
  const [question, setQuestion] = useState<ReactNode>(null);
  return (
    <LeaveQuestionContext.Provider value={setQuestion}>
      {children}
      {question}
    </LeaveQuestionContext.Provider>
  );
}

/** `HoldLeaving` for a function screen drawn by `withBaseScreen`. */
export function useLeaveQuestion(holding: boolean, ask: LeaveQuestion): void {
  const draw = useContext(LeaveQuestionContext);
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    if (!draw) return undefined;
    draw(<HoldLeaving holding={holding} ask={(leave) => latest.current(leave)} />);
    return () => draw(null);
  }, [draw, holding]);
}
