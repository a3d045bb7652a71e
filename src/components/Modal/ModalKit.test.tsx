// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { AgreementCheck } from '../AgreementCheck';
import { backPressChain } from '../backPressChain';
import { AlertModal, ConfirmModal, PopupModal, TipsModal, type KitModalInstance } from '.';

// Vitest hoists this call above the imports, so `AgreementCheck` gets these mocks instead of the
// real navigation. They are shared by the whole file, so calls add up until they are cleared.
vi.mock('../../shared/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn(), replace: vi.fn() } }));

/**
 * Presses the back key as the app's chain sees it. True means a shown layer took the press, false
 * that it is left to the router. `act` lets the closing render finish before the caller looks at
 * the screen, and the variable carries the answer out of it.
 */
const pressBack = (): boolean => {
  let taken = false;
  act(() => {
    taken = backPressChain.handle();
  });
  return taken;
};

describe('PopupModal', () => {
  it('keeps a hidden title hidden for later calls, stays open on the dim and closes by icon or back key', () => {
    const ref = createRef<KitModalInstance>();
    render(<PopupModal ref={ref} />);
    act(() =>
      ref.current?.showModal({ title: '选择银行', hideTitle: true, content: <Text>银行</Text>, height: 300 }),
    );
    // Exact equality shows that the title is absent: a drawn "选择银行" would be part of this text.
    expect(screen.getByTestId('modal-popup').textContent).toBe('银行');
    // `PopupModal` has `dimCloses: false`, so the layer gets no backdrop handler and the tap does
    // nothing.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('modal-popup')).not.toBeNull();
    // The layer gets no `onBackPress` from the kit modal, so its default runs the close request
    // and takes the press.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('modal-popup')).toBeNull();
    // Neither `title` nor `hideTitle` is passed, so both keep their values from the first call:
    // the title is still stored, and still hidden.
    act(() => ref.current?.showModal({ content: <Text>再次</Text> }));
    expect(screen.getByTestId('modal-popup').textContent).toBe('再次');
    // Only the flag changes. The title from the first call appears, above the content from the
    // second.
    act(() => ref.current?.showModal({ hideTitle: false }));
    expect(screen.getByTestId('modal-popup').textContent).toContain('选择银行');
    fireEvent.click(screen.getByTestId('modal-popup-close'));
    expect(screen.queryByTestId('modal-popup')).toBeNull();
    // A closed layer has left the chain, so nothing takes this press.
    expect(pressBack()).toBe(false);
  });
});

describe('TipsModal', () => {
  it('says "呀，出了一点小状况" by default, an empty text as it is, and hides before its handler runs', () => {
    const ref = createRef<KitModalInstance>();
    render(<TipsModal ref={ref} />);
    act(() => ref.current?.showModal());
    // "返回" is the button's label, which `textContent` joins directly to the message.
    expect(screen.getByTestId('modal-tips').textContent).toBe('呀，出了一点小状况返回');
    // The tips modal does not wrap an empty text, and its body gets no fallback, so the message is
    // blank and only the button's label remains. The modal is still open from the call before; a
    // new call simply changes what it shows.
    act(() => ref.current?.showModal({ content: '' }));
    expect(screen.getByTestId('modal-tips').textContent).toBe('返回');
    // Stands for a retry: the handler shows the same modal again while the press that closes it is
    // still being handled.
    const again = vi.fn(() => ref.current?.showModal({ content: '请重试' }));
    act(() => ref.current?.showModal({ content: '上传失败', onSubmit: again }));
    act(() => {
      fireEvent.click(screen.getByText('返回'));
    });
    // The button hides first, so a handler that shows the modal again is what stays on screen.
    expect(again).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-tips').textContent).toBe('请重试返回');
    // The call made inside `again` gave no `onSubmit`, and each call resets the handlers to null.
    // This press therefore only closes the modal; an inherited handler would have opened it once
    // more.
    act(() => {
      fireEvent.click(screen.getByText('返回'));
    });
    expect(screen.queryByTestId('modal-tips')).toBeNull();
  });
});

describe('AlertModal and ConfirmModal', () => {
  it('shows an alert with its title, two-line text and button, which closes it', () => {
    const ref = createRef<KitModalInstance>();
    render(<AlertModal ref={ref} />);
    act(() =>
      ref.current?.showModal({ title: '预估距离', content: '约 120 公里\n仅供参考', submitText: '知道了' }),
    );
    const alert = screen.getByTestId('modal-alert');
    // `toContain`, because the dialog's text also holds the content and the button label.
    expect(alert.textContent).toContain('预估距离');
    expect(alert.textContent).toContain('约 120 公里\n仅供参考');
    fireEvent.click(screen.getByText('知道了'));
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('runs the handler of the button pressed, never one of an earlier call', () => {
    const ref = createRef<KitModalInstance>();
    const first = vi.fn();
    render(<ConfirmModal ref={ref} />);
    act(() => ref.current?.showModal({ content: '删除？', onSubmit: first }));
    // Made without closing the first question. The merge sets `onSubmit` back to null before
    // applying this call, so `first` is gone although other settings carry over.
    act(() => ref.current?.showModal({ content: '再问一次' }));
    fireEvent.click(screen.getByText('确定'));
    expect(first).not.toHaveBeenCalled();
    const cancel = vi.fn();
    act(() => ref.current?.showModal({ content: '取消？', onCancel: cancel }));
    // `getByText` matches a whole text, so it finds the cancel button and not the question "取消？".
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('AgreementCheck', () => {
  // The fake timers of the last test must not leak into others, and the shared `push` mock has to
  // start each test with no calls. `mockClear` drops the calls but keeps the mock in place.
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(Actions.push).mockClear();
  });

  it('shows the agreed state its holder keeps, and follows it', () => {
    const { rerender } = render(<AgreementCheck isCheckAgree />);
    expect(screen.getByTestId('agreement-checked')).toBeTruthy();
    expect(screen.getByText('货物委托合同')).toBeTruthy();
    expect(screen.getByText('已阅读并同意')).toBeTruthy();
    // The same mounted component gets a new prop, so this fails if the state were read only at the
    // first render.
    rerender(<AgreementCheck isCheckAgree={false} />);
    expect(screen.getByTestId('agreement-unchecked')).toBeTruthy();
  });

  it('starts unchecked without a holder state and reports each flip', () => {
    const reported = vi.fn();
    render(<AgreementCheck clickAgreenMentBack={reported} />);
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByText('已阅读并同意'));
    // Starting unchecked, the first press reports true and the second false. Both quick presses
    // count, unlike those on the agreement's name.
    expect(reported.mock.calls).toEqual([[true], [false]]);
  });

  it('opens the agreement once for two quick taps on its name, without flipping the box', () => {
    // The clock stands still from here, so the two taps on the name have no time between them.
    vi.useFakeTimers();
    const reported = vi.fn();
    const viewed = vi.fn();
    render(
      <AgreementCheck
        TypeId="shipperCarrierAgreement"
        clickAgreenMentBack={reported}
        viewAgreenMentBack={viewed}
      />,
    );
    fireEvent.click(screen.getByText('货物委托合同'));
    fireEvent.click(screen.getByText('货物委托合同'));
    expect(Actions.push).toHaveBeenCalledTimes(1);
    expect(Actions.push).toHaveBeenCalledWith('ComAgreement', {
      TypeId: 'shipperCarrierAgreement',
      agreenMent: true,
    });
    expect(viewed).toHaveBeenCalledTimes(1);
    // The name lies in the same row as the box, so a tap on it must not also count as a press on
    // the box.
    expect(reported).not.toHaveBeenCalled();
    expect(screen.getByTestId('agreement-unchecked')).toBeTruthy();
  });
});
