// @vitest-environment jsdom
import '../../test/reducedMotion';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { backAndroidHandler } from '../../app/router/backAndroidHandler';
import { Actions, navigationRef } from '../../shared/Actions';
import { write } from '../../store/requests/dealData';
import { choosecarrierStore as store } from '../../store/source/ChoosecarrierStore';
import { CarrierUnitList } from './CarrierUnitList';
import { ChooseCarrier } from './ChooseCarrier';
import { LEAVING_WAYS, leaveBy, onTopOfStack, topScene } from '../../test/leavingStack';
import { recordSourceEvents } from '../../test/signedIn';
import { sourceRow } from '../../test/sourceRows';
import { phoneKeyboard } from '../../test/phoneKeyboard';
import { FIELD_CLEARANCE } from '../../components/FormScroll';

/**
 * Rows of the stubbed carrier reply. The tests find a carrier by its name on screen and by its id
 * in the store.
 */
const CARRIERS = [
  { id: 'c1', name: '顺达运输有限公司', orgcode: '0001002' },
  { id: 'c2', name: '远通供应链管理有限公司', orgcode: '0001003' },
];
/**
 * The planned 100 and the empty dispatched quantity feed the sentence on the cards, where empty
 * has to read as 0. The id "s1" is how the tests tell whether the store still holds this goods
 * source.
 */
const SOURCE = sourceRow({
  id: 's1',
  unitType: 'ton',
  unitType_Text: '吨',
  assignMode: 'assign',
  planQty: 100,
  dispatchQty: '',
});

/** The carrier list answered from the table above. */
function stubCarriers(): void {
  // Every call hands out fresh copies, so whatever the store or a card writes on a row does not
  // reach the shared table or the next test.
  vi.spyOn(store, 'getCarrierList').mockImplementation(() =>
    Promise.resolve({ rows: CARRIERS.map((row) => ({ ...row })), pageSize: 10000 }),
  );
  vi.spyOn(store, 'loadContacts').mockImplementation(() => undefined);
}

/**
 * One tap on the row's tick, found by its accessible label. It toggles: a second call for the same
 * carrier would untick it.
 */
const tick = (name: string) => fireEvent.click(screen.getByLabelText(`选择${name}`));

/**
 * The row's tick as drawn. A row drawn from a reply that just came may not yet have subscribed to
 * the store when the tap lands (its effects run in a later task under load): it draws the change
 * once it has, so the drawn tick is waited for, not read at once.
 */
const ticked = (name: string, checked: 'true' | 'false') =>
  waitFor(() => expect(screen.getByLabelText(`选择${name}`).getAttribute('aria-checked')).toBe(checked));

// The store is one module-level object shared by both scenes, so these tests check what each way
// out leaves in it as much as what is drawn. The carrier list fills it, the cards work on it, and
// only giving up or finishing may empty it.
describe('choosing carriers', () => {
  const events = recordSourceEvents();
  // Assigned again before each test, because restoreAllMocks removes the spies of the previous
  // one.
  let moves: {
    push: ReturnType<typeof vi.spyOn>;
    pop: ReturnType<typeof vi.spyOn>;
    replace: ReturnType<typeof vi.spyOn>;
  };
  beforeEach(() => {
    // The moves are swallowed, so after a "replace" or a "pop" the same screen is still mounted.
    // Several tests rely on this to go on pressing its buttons.
    moves = {
      push: vi.spyOn(Actions, 'push').mockImplementation(() => undefined),
      pop: vi.spyOn(Actions, 'pop').mockImplementation(() => undefined),
      replace: vi.spyOn(Actions, 'replace').mockImplementation(() => undefined),
    };
    vi.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    // The reset has to come before setSourceInfo, so that every test starts with SOURCE in place
    // and no carrier ticked.
    store.reset();
    store.setSourceInfo(SOURCE);
    stubCarriers();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    store.reset();
  });

  // Opened fresh, the list replaces itself with the cards; opened with isChange, the cards are
  // already underneath, so it pops back to them.
  it.each([
    ['goes on to the cards', undefined, 'replace'],
    ['goes back to the cards it changes', true, 'pop'],
  ] as const)('the carrier list asks for a tick first, then %s', async (_case, isChange, move) => {
    const view = render(<CarrierUnitList isChange={isChange} />);
    await screen.findByText('顺达运输有限公司');
    fireEvent.click(screen.getByText('确定'));
    expect(Toast.fail).toHaveBeenCalledWith('请选择承运方！');
    tick('顺达运输有限公司');
    // The second "确定" waits until the tick is drawn, so the screen has caught up with the store
    // before it is pressed.
    await ticked('顺达运输有限公司', 'true');
    fireEvent.click(screen.getByText('确定'));
    if (move === 'replace') expect(moves.replace).toHaveBeenCalledWith('ChooseCarrier');
    else expect(moves.pop).toHaveBeenCalledTimes(1);
    // Left for the cards (or back to them), the choice stays with the goods source.
    view.unmount();
    expect([store.sourceInfo.id, store.chooseCarrierList.length]).toEqual(['s1', 1]);
  });

  // A real stack is used here, since the clean-up hangs on the scene being left and not merely on
  // unmounting: the test above unmounts and keeps the choice. The empty id and the empty list are
  // the store's cleared state, waited for because it may come after the move.
  it.each(LEAVING_WAYS)('leaving the carrier list by %s drops the goods source', async (_way, leave) => {
    await onTopOfStack('CarrierUnitList', () => <CarrierUnitList />);
    await screen.findByText('顺达运输有限公司');
    tick('顺达运输有限公司');
    await leaveBy(leave);
    await waitFor(() => expect([store.sourceInfo.id, store.chooseCarrierList]).toEqual(['', []]));
  });

  // The same way out as above, but with isChange the cards below still need the goods source and
  // the ticks, so nothing may be cleared. The pop is dispatched on the navigator itself because
  // Actions.pop is mocked.
  it('leaving the carrier list that changes the cards keeps the goods source and the ticks', async () => {
    await onTopOfStack('CarrierUnitList', () => <CarrierUnitList isChange />);
    await screen.findByText('顺达运输有限公司');
    tick('顺达运输有限公司');
    await leaveBy(() => navigationRef.dispatch(StackActions.pop()));
    expect([store.sourceInfo.id, store.chooseCarrierList.length]).toEqual(['s1', 1]);
  });

  it('a tap anywhere on a carrier row ticks it, and a second one lets it go', async () => {
    render(<CarrierUnitList />);
    fireEvent.click(await screen.findByText('远通供应链管理有限公司'));
    // The store is read at once, as it changes within the tap; the drawn tick is awaited, as it
    // may follow later.
    expect(store.chooseCarrierList.map((carrier) => carrier.id)).toEqual(['c2']);
    await ticked('远通供应链管理有限公司', 'true');
    fireEvent.click(screen.getByText('远通供应链管理有限公司'));
    expect(store.chooseCarrierList).toEqual([]);
    await ticked('远通供应链管理有限公司', 'false');
  });

  it('the search reloads the carrier list when it goes after an add', async () => {
    render(<CarrierUnitList />);
    await screen.findByText('顺达运输有限公司');
    fireEvent.click(screen.getByText('搜索'));
    // The search scene never opens, as push is mocked. Its callback is taken from the params of
    // that push and called by hand, as the search would do when it goes.
    const params = moves.push.mock.calls[0]?.[1] as { chooseCallBack?: () => void };
    // The list has already loaded once or more by now, so the test counts from here and expects
    // exactly one more call.
    const count = vi.mocked(store.getCarrierList).mock.calls.length;
    act(() => params.chooseCallBack?.());
    expect(vi.mocked(store.getCarrierList).mock.calls.length).toBe(count + 1);
  });

  // Puts both carriers in the store without drawing the list, for the tests that begin at the
  // cards. Copies are passed so that edits on a card leave CARRIERS as it was.
  function chooseBoth(): void {
    for (const row of CARRIERS) store.itemClick({ ...row });
  }

  it('the cards say what is planned', () => {
    chooseBoth();
    render(<ChooseCarrier />);
    expect(screen.getByText('预估货源100吨，已调度0吨')).toBeTruthy();
    expect(screen.getAllByTestId('carrier-assign-card')).toHaveLength(2);
  });

  it.each(LEAVING_WAYS)(
    'leaving the cards by %s asks first; "取消" stays, "确定" gives the assignment up',
    async (_way, leave) => {
      chooseBoth();
      await onTopOfStack('ChooseCarrier', () => <ChooseCarrier />);
      // The attempt to leave is held back by the question: the scene on top is still ChooseCarrier
      // while it is open.
      await act(async () => leave());
      expect(screen.getByText('是否放弃指派承运方？')).toBeTruthy();
      expect(topScene()).toBe('ChooseCarrier');
      // The back key closes the question first, and the scene stays.
      act(() => void backAndroidHandler());
      expect(screen.queryByText('是否放弃指派承运方？')).toBeNull();
      // The first round closed the question with the back key, this one answers "取消". Both must
      // leave the scene, the two carriers and the event log untouched, so that the third round
      // starts from the same state.
      await act(async () => leave());
      fireEvent.click(screen.getByText('取消'));
      expect([topScene(), store.chooseCarrierList.length]).toEqual(['ChooseCarrier', 2]);
      expect(events).toEqual([]);

      await act(async () => leave());
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(topScene()).toBe('MainScreen'));
      // Giving up announces exactly these two events in this order. An open source detail listens
      // for the second one and reloads.
      expect(events).toEqual(['updateList:assign', 'updateSourceDetail']);
      expect([store.sourceInfo.id, store.chooseCarrierList]).toEqual(['', []]);
    },
  );

  // The expected 140 is 700 + 40 - 600, from the three numbers given to raise; FIELD_CLEARANCE is
  // added so that the field does not end right at the keyboard's edge.
  it('the cards scroll a field typed in above a phone keyboard that would cover it', () => {
    const keyboard = phoneKeyboard();
    chooseBoth();
    render(<ChooseCarrier />);
    keyboard.raise(700, 40, 600);
    // There is one price field per card, and the leading comma skips the first card's.
    const [, second] = screen.getAllByPlaceholderText('请输入单价');
    expect(keyboard.scrolledOver(second as HTMLElement)).toBe(140 + FIELD_CLEARANCE);
    keyboard.done();
  });

  // Two deletions tell "a card is gone" from "none is left": only the second one may move on. As
  // replace is mocked, the emptied screen stays and shows its no-data text. The goods source must
  // outlive the unmount, because the carrier list that takes over chooses for it.
  it('deleting the last card hands back to the carrier list, which still has the goods source', () => {
    chooseBoth();
    const view = render(<ChooseCarrier />);
    fireEvent.click(screen.getByLabelText('删除远通供应链管理有限公司'));
    expect(screen.getAllByTestId('carrier-assign-card')).toHaveLength(1);
    expect(moves.replace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('删除顺达运输有限公司'));
    expect(moves.replace).toHaveBeenCalledWith('CarrierUnitList');
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    view.unmount();
    expect(store.sourceInfo.id).toBe('s1');
  });

  // Only the first card is filled in: 12.5 times 80 is 1000, shown with two decimals. Its contact
  // is still unchosen, and that is what "确认" complains about.
  it('the weight and the price give the total, and "确认" sends nothing before every card is complete', () => {
    chooseBoth();
    render(<ChooseCarrier />);
    const [first] = screen.getAllByTestId('carrier-assign-card');
    const field = (placeholder: string) =>
      first?.querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
    fireEvent.change(field('请输入重量'), { target: { value: '12.5' } });
    fireEvent.change(field('请输入单价'), { target: { value: '80' } });
    expect(field('请输入预估总价').value).toBe('1000.00');
    fireEvent.click(screen.getByText('确认'));
    expect(Toast.fail).toHaveBeenCalledWith('请选择联系人');
  });

  describe('"确认"', () => {
    /** The assignment's request held until the test answers it. */
    function holdAssignment() {
      // The real resolver is stored only when the request starts, so "确认" has to be pressed before
      // the returned function is called; called earlier, it would do nothing and the request would
      // stay open.
      let answer: (result: unknown) => void = () => undefined;
      // The stub still runs through the real write, so whatever write does around a running
      // request applies here too; only the request itself is replaced. The screen's own callback
      // runs as write's second argument.
      vi.spyOn(store, 'submitActionHandler').mockImplementation((done) =>
        write(
          () => new Promise((resolve) => (answer = resolve)),
          () => done?.(),
        ),
      );
      // The async act lets the promise's follow-up work and the redraw finish before the test
      // looks at the result.
      return (result: unknown) => act(async () => answer(result));
    }
    /** The scene on top, as the router would say after a move. */
    function onTop(key: string, depth: number): void {
      // Both are getters on Actions, hence the "get" spies. The screen is rendered without a
      // navigator in that test, so nothing else would tell it where it stands.
      vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue(key);
      vi.spyOn(Actions, 'stackIndex', 'get').mockReturnValue(depth);
    }

    it('takes "变更承运方" no taps while it runs, and its reply goes back from this screen', async () => {
      chooseBoth();
      onTop('ChooseCarrier', 2);
      const answer = holdAssignment();
      render(<ChooseCarrier />);
      fireEvent.click(screen.getByText('确认'));
      // Pressed while the reply is still held, this tap must be lost. The same button is pressed
      // again after the reply and then does push, which shows that the block lasted only as long
      // as the request.
      fireEvent.click(screen.getByText('变更承运方'));
      expect(moves.push).not.toHaveBeenCalled();
      await answer(true);
      expect(moves.pop).toHaveBeenCalledTimes(1);
      expect(store.chooseCarrierList).toEqual([]);
      fireEvent.click(screen.getByText('变更承运方'));
      expect(moves.push).toHaveBeenCalledWith('CarrierUnitList', { isChange: true });
    });

    it('given up while it runs, its late reply pops nothing more', async () => {
      chooseBoth();
      // The reply is held before the scene is drawn and is answered only after the user has left,
      // so the callback of a scene that is gone gets to run.
      const answer = holdAssignment();
      await onTopOfStack('ChooseCarrier', () => <ChooseCarrier />);
      fireEvent.click(screen.getByText('确认'));
      await act(async () => fireEvent.click(screen.getByLabelText('返回')));
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(topScene()).toBe('MainScreen'));
      // The screen under it is on top now, and keeps its place when the reply comes.
      const pop = vi.spyOn(Actions, 'pop');
      // A different goods source is put in the store after leaving. If the late reply cleared the
      // store, the id would no longer be "s2" at the end.
      store.setSourceInfo({ ...SOURCE, id: 's2' });
      await answer(true);
      expect(pop).not.toHaveBeenCalled();
      expect([topScene(), store.sourceInfo.id]).toEqual(['MainScreen', 's2']);
    });
  });
});
