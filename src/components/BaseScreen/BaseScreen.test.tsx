// @vitest-environment jsdom
import '../../test/reducedMotion';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createSceneStackNavigator, SceneContainer } from '../../test/sceneStack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { crashReporter } from '../../platform/crashReporter';
import { flushPendingNavigation, type SceneParamList } from '../../shared/Actions';
import { backPressChain } from '../backPressChain';
import { SysConfig } from '../../store/startup/SysConfig';
import {
  BaseScreen,
  CommonModal,
  ModalEnum,
  useBaseScreen,
  withBaseScreen,
  withSysConfig,
  type ModalConfig,
} from '.';

vi.mock('../../shared/Actions', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shared/Actions')>();
  return {
    ...actual,
    Actions: { replace: vi.fn(), pop: vi.fn(), push: vi.fn(), reset: vi.fn(), popTo: vi.fn() },
  };
});

class Counter {
  value = 0;
  constructor() {
    makeAutoObservable(this);
  }
  bump() {
    this.value += 1;
  }
}

let current: Probe | null = null;

const keep = (probe: Probe | null) => {
  current = probe;
};

class Probe extends BaseScreen<{ boom?: boolean; counter?: Counter }> {
  renderView(): ReactNode {
    if (this.props.boom) throw new Error('content failed');
    return <Text>content {this.props.counter?.value ?? 0}</Text>;
  }
}

const show = (config: ModalConfig) => act(() => current?.showModal(config));
const pressBack = (): boolean => {
  let taken = false;
  act(() => {
    taken = backPressChain.handle();
  });
  return taken;
};
const visibleModal = () => screen.queryByTestId('common-modal');

describe('BaseScreen', () => {
  beforeEach(() => {
    vi.mocked(Actions.replace).mockClear();
  });
  afterEach(() => {
    current = null;
    vi.useRealTimers();
  });

  it('redraws its content when an observable it reads changes', () => {
    const counter = new Counter();
    render(<Probe ref={keep} counter={counter} />);
    expect(screen.getByText('content 0')).toBeTruthy();
    act(() => counter.bump());
    expect(screen.getByText('content 1')).toBeTruthy();
  });

  it('catches a throw of its own renderView: the error page, a report, and the way home once', () => {
    vi.useFakeTimers();
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Probe ref={keep} boom />);
    expect(screen.getByText('哎，系统开了个小差~')).toBeTruthy();
    expect(screen.getByText('点击回到首页再试试吧')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'content failed' }));
    fireEvent.click(screen.getByText('回到首页'));
    fireEvent.click(screen.getByText('回到首页'));
    expect(Actions.replace).toHaveBeenCalledTimes(1);
    expect(Actions.replace).toHaveBeenCalledWith('MainScreen');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByText('回到首页'));
    expect(Actions.replace).toHaveBeenCalledTimes(2);
    report.mockRestore();
    quiet.mockRestore();
  });

  it('shows nothing for a first call without a type, then reuses the last type', () => {
    render(<Probe ref={keep} />);
    show({ content: '无类型' });
    expect(visibleModal()).toBeNull();
    show({ type: ModalEnum.Alert, content: '第一次' });
    expect(screen.getByTestId('modal-alert').textContent).toContain('第一次');
    act(() => current?.hideModal());
    show({ content: '第二次' });
    expect(screen.getByTestId('modal-alert').textContent).toContain('第二次');
  });

  it('carries presentation over from call to call but never a handler', () => {
    render(<Probe ref={keep} />);
    const closeBidding = vi.fn();
    show({
      type: ModalEnum.Confirm,
      title: '关闭竞价',
      content: '确定关闭？',
      onSubmit: closeBidding,
      hideTitle: false,
    });
    show({ type: ModalEnum.Alert, content: '已关闭' });
    const alert = screen.getByTestId('modal-alert');
    expect(alert.textContent).toContain('关闭竞价');
    expect(alert.textContent).toContain('已关闭');
    fireEvent.click(screen.getByText('确定'));
    expect(closeBidding).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('closes a confirm before running its handler, so the handler can show the next dialog', () => {
    render(<Probe ref={keep} />);
    const onCancel = vi.fn();
    show({
      type: ModalEnum.Confirm,
      content: '第一步',
      onCancel,
      onSubmit: () => current?.showModal({ type: ModalEnum.Alert, content: '第二步' }),
    });
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    expect(screen.getByTestId('modal-alert').textContent).toContain('第二步');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('wraps a text content and shows a view as given', () => {
    render(<Probe ref={keep} />);
    show({ type: ModalEnum.Custom, content: <Text testID="own-view">自定义</Text>, height: 120 });
    expect(screen.getByTestId('own-view')).toBeTruthy();
    show({ type: ModalEnum.Tips, content: '' });
    expect(screen.getByTestId('modal-tips').textContent).toContain('出错了！');
    show({ type: 'unknown-kind', content: '未知' });
    expect(screen.getByTestId('modal-tips').textContent).toContain('未知');
  });

  it('hides on a backdrop tap only with blankBackPress', () => {
    render(<Probe ref={keep} />);
    show({ type: ModalEnum.Alert, content: 'a', blankBackPress: false });
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('modal-alert')).not.toBeNull();
    show({ blankBackPress: true });
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('takes the back key only while its modal shows', () => {
    render(<Probe ref={keep} />);
    expect(backPressChain.handle()).toBe(false);
    show({ type: ModalEnum.Alert, content: 'a', backdropPressToClose: false });
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('modal-alert')).not.toBeNull();
    show({ backdropPressToClose: true });
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    expect(backPressChain.handle()).toBe(false);
  });

  it('draws a popup at the bottom with its title row, or only its content with hideTitle', () => {
    render(<Probe ref={keep} />);
    show({ type: ModalEnum.Popup, title: '选择银行', content: <Text>银行列表</Text>, height: 300 });
    expect(screen.getByTestId('modal-popup').textContent).toContain('选择银行');
    fireEvent.click(screen.getByTestId('modal-popup-close'));
    expect(screen.queryByTestId('modal-popup')).toBeNull();
    show({ hideTitle: true });
    expect(screen.getByTestId('modal-popup').textContent).toBe('银行列表');
  });

  it('does nothing with its modal after the error page replaced the content', () => {
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let probe: Probe | null = null;
    const keepLate = (late: Probe | null) => {
      if (late) probe = late;
    };
    const { rerender } = render(<Probe ref={keepLate} />);
    rerender(<Probe ref={keepLate} boom />);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    act(() => (probe as Probe | null)?.showModal({ type: ModalEnum.Alert, content: 'x' }));
    expect(visibleModal()).toBeNull();
    report.mockRestore();
    quiet.mockRestore();
  });
});

describe('function screens', () => {
  it('get the modal and catch their own throws through withBaseScreen', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = vi.spyOn(crashReporter, 'reportError').mockImplementation(() => undefined);
    const Screen = withBaseScreen(
      observer(function Screen({ boom }: { boom?: boolean }) {
        const { showModal, getModalEnum } = useBaseScreen();
        if (boom) throw new Error('function screen failed');
        return (
          <Text onPress={() => showModal({ type: getModalEnum().Alert, content: '函数界面' })}>打开</Text>
        );
      }),
    );
    const { rerender } = render(<Screen />);
    act(() => {
      fireEvent.click(screen.getByText('打开'));
    });
    expect(screen.getByTestId('modal-alert').textContent).toContain('函数界面');
    rerender(<Screen boom />);
    expect(screen.getByText('哎，系统开了个小差~')).toBeTruthy();
    quiet.mockRestore();
    report.mockRestore();
  });
});

describe('withSysConfig', () => {
  it('loads the system configuration when opened and draws the screen with its properties', async () => {
    const load = vi.spyOn(SysConfig, 'getSysConfig').mockImplementation(() => undefined);
    const Mine = withSysConfig(({ title }: { title: string }) => <Text>{title}</Text>);
    const { rerender } = render(<Mine title="我的" />);
    rerender(<Mine title="我的" />);
    expect(screen.getByText('我的')).toBeTruthy();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Drawn again, the screen asks no second time.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it("adds no frame around a screen: the screen's own modal host is the only one", () => {
    vi.spyOn(SysConfig, 'getSysConfig').mockImplementation(() => undefined);
    const hosts = new Set<CommonModal>();
    const draw = CommonModal.prototype.render;
    vi.spyOn(CommonModal.prototype, 'render').mockImplementation(function (this: CommonModal) {
      hosts.add(this);
      return draw.call(this);
    });
    class Alerting extends BaseScreen {
      renderView(): ReactNode {
        return (
          <Text onPress={() => this.showModal({ type: ModalEnum.Alert, content: '知道了吗' })}>派车</Text>
        );
      }
    }
    const Wrapped = withSysConfig(Alerting);
    render(<Wrapped />);
    expect(hosts.size).toBe(1);
    fireEvent.click(screen.getByText('派车'));
    expect(screen.getAllByText('知道了吗')).toHaveLength(1);
    vi.restoreAllMocks();
  });
});

describe('the opening of a scene', () => {
  type Listener = (event: { data: { closing: boolean } }) => void;
  /** A stack's navigation as a scene sees it, whose transition ends the test reports. */
  function stackNavigation() {
    const listeners: Listener[] = [];
    const navigation = {
      addListener: (_type: 'transitionEnd', listener: Listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      isFocused: () => true,
    };
    const end = (closing: boolean) => act(() => listeners.forEach((listen) => listen({ data: { closing } })));
    return { navigation: navigation as unknown as NavigationProp<ParamListBase>, end, listeners };
  }

  function Opening({ opened, use }: { opened: () => void; use: (run: () => void) => void }) {
    use(opened);
    return null;
  }

  it('on a device waits for the end of the opening transition, and counts it once', async () => {
    const { useOpened: onDevice } = await import('./useOpened.ts');
    const opened = vi.fn();
    const { navigation, end, listeners } = stackNavigation();
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Opening opened={opened} use={onDevice} />
      </NavigationContext.Provider>,
    );
    expect(opened).not.toHaveBeenCalled();
    end(true);
    expect(opened).not.toHaveBeenCalled();
    end(false);
    // Coming back to the scene later ends another transition: the scene opened only once.
    end(false);
    expect(opened).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
    // Outside a stack nothing will end: it opens at mount.
    render(<Opening opened={opened} use={onDevice} />);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('in a browser opens a class screen at mount', () => {
    const opened = vi.fn();
    class Opened extends BaseScreen {
      override onOpened(): void {
        opened();
      }
      renderView(): ReactNode {
        return <Text>表单</Text>;
      }
    }
    const { rerender } = render(<Opened />);
    rerender(<Opened />);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

type ProbeProps = { counter: Counter };

class ClassProbe extends BaseScreen<ProbeProps> {
  renderView(): ReactNode {
    return <Text>count {this.props.counter.value}</Text>;
  }
}

// Not an observer of its own: the frame must make it one.
const FunctionProbe = withBaseScreen(function FunctionProbe({ counter }: ProbeProps) {
  return <Text>count {counter.value}</Text>;
});

const Stack = createSceneStackNavigator<SceneParamList>();

describe.each([
  ['a class screen', ClassProbe],
  ['a function screen', FunctionProbe],
])('%s', (_form, Probe) => {
  it('redraws on a store change', () => {
    const counter = new Counter();
    render(
      <SceneContainer onReady={flushPendingNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="MessageScene">{() => <Probe counter={counter} />}</Stack.Screen>
        </Stack.Navigator>
      </SceneContainer>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => counter.bump());
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
