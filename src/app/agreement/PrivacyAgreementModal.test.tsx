// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backPressChain } from '../../components/backPressChain';
import { agreementStore } from '../../store/account/AgreementStore';
import { Actions } from '../../shared/Actions';
import { PrivacyAgreementModal } from './PrivacyAgreementModal';

/**
 * Sets the link flags and both texts before opening the dialog, all in one action, so the observer
 * never draws a half-prepared state.
 */
function showDialog(links: { privacy: boolean; registration: boolean }) {
  act(() =>
    runInAction(() => {
      agreementStore.isShowPrivacyProtocolButton = links.privacy;
      agreementStore.isShowRegistrationAgreementButton = links.registration;
      agreementStore.privacyProtocolHtml = '&lt;p&gt;隐私&lt;/p&gt;';
      agreementStore.registrationAgreementHtml = '&lt;p&gt;协议&lt;/p&gt;';
      agreementStore.setAgreementShowStatus(true);
    }),
  );
}

/**
 * Finds the row by its opening words, which belong to the outer text; the links are nested
 * elements, so the whole sentence has to be read from `textContent`.
 */
const linkRow = () => screen.queryByText(/^你可以查看完整版/);

describe('PrivacyAgreementModal', () => {
  beforeEach(() => render(<PrivacyAgreementModal />));
  // The store is one object shared by all the tests, so a dialog left open would already show in
  // the next one.
  afterEach(() => {
    act(() => agreementStore.setAgreementShowStatus(false));
    vi.restoreAllMocks();
  });

  it('shows nothing until the store says so, then the title, the four paragraphs and the button', () => {
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    showDialog({ privacy: true, registration: true });
    expect(screen.getByText('个人信息保护指引')).toBeTruthy();
    expect(screen.getByText(/^1\.我们会遵循隐私政策/)).toBeTruthy();
    expect(screen.getByText(/^授权才会在为实现功能/)).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  // The word for "and" belongs to the row only when both links show, and with neither link the row
  // is not drawn at all.
  it.each([
    [{ privacy: true, registration: true }, '你可以查看完整版 隐私政策 和 用户协议'],
    [{ privacy: false, registration: true }, '你可以查看完整版 用户协议'],
    [{ privacy: true, registration: false }, '你可以查看完整版 隐私政策'],
    [{ privacy: false, registration: false }, null],
  ])('links %o give the row %s', (links, row) => {
    showDialog(links);
    // A missing row gives undefined here, which `?? null` turns into the null of the last case.
    expect(linkRow()?.textContent ?? null).toBe(row);
  });

  it('a link opens the agreement page and hides the dialog; leaving the page shows it again', () => {
    // The push is only recorded: no scene opens, so the test has to play the part of the page that
    // leaves.
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    showDialog({ privacy: true, registration: true });
    fireEvent.click(screen.getByText('隐私政策'));
    expect(agreementStore.isShowAgreement).toBe(false);
    expect(push).toHaveBeenCalledWith('AgreementWebview', {
      title: '隐私政策',
      html: '&lt;p&gt;隐私&lt;/p&gt;',
      callBack: expect.any(Function),
    });
    // Takes the callback out of the first push and calls it as the agreement page would on
    // leaving.
    const params = push.mock.calls[0]?.[1] as { callBack: () => void };
    act(() => params.callBack());
    expect(agreementStore.isShowAgreement).toBe(true);
    // This link can be found only because the callback brought the dialog back; its push is the
    // second one, hence index 1.
    fireEvent.click(screen.getByText('用户协议'));
    expect(push.mock.calls[1]?.[1]).toMatchObject({ title: '用户协议', html: '&lt;p&gt;协议&lt;/p&gt;' });
  });

  it('"我知道了" stores this version as acknowledged and closes the dialog', () => {
    // A spy without an implementation of its own still runs the real method, so the store is
    // really updated.
    const know = vi.spyOn(agreementStore, 'handleClickKnow');
    showDialog({ privacy: true, registration: true });
    fireEvent.click(screen.getByText('我知道了'));
    expect(know).toHaveBeenCalledTimes(1);
    expect(agreementStore.isShowAgreement).toBe(false);
  });

  it('takes the hardware back key while it shows, so the key does nothing', () => {
    expect(backPressChain.handle()).toBe(false);
    showDialog({ privacy: true, registration: true });
    // True means the key was taken; the next line checks that taking it left the dialog open.
    expect(backPressChain.handle()).toBe(true);
    expect(agreementStore.isShowAgreement).toBe(true);
    act(() => agreementStore.setAgreementShowStatus(false));
    expect(backPressChain.handle()).toBe(false);
  });

  it('takes the focus once its frame is painted, keeps it inside while it shows, then gives it back', () => {
    // The clock is faked before the dialog opens, so that the frame and the timer its focus waits
    // for are under the test's control.
    vi.useFakeTimers();
    const outside = document.createElement('button');
    document.body.appendChild(outside);
    outside.focus();
    showDialog({ privacy: true, registration: true });
    const dialog = screen.getByTestId('privacy-dialog');
    // Not inside the drawing's commit: a focus there would lay the page out before its frame.
    expect(document.activeElement).toBe(outside);
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextTimer();
    });
    expect(document.activeElement).toBe(dialog);
    // Focusing the button behind the dialog fires a focusin outside the layer, and the layer's
    // listener moves the focus straight back in.
    outside.focus();
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByText('我知道了'));
    // The focus was inside when the dialog closed, so it returns to the element that had it before
    // the opening.
    expect(document.activeElement).toBe(outside);
    outside.focus();
    expect(document.activeElement).toBe(outside);
    outside.remove();
    vi.useRealTimers();
  });
});
