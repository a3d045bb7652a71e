// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi, BillReview } from '../../api/ApiServiceRegistry';
import { FileUrl } from '../../api/FileUrl';
import { Toast } from '../../api/Toast';
import { OcrTyle } from '../OcrDispatcher';
import { PhotoPicker, type ImagePickerResponse } from '../PhotoPicker';
import { ImageUploadTile, OcrImagePicker, PhotoUploader, type PhotoRecord } from '.';

/**
 * The two ends of a pending upload, kept so that a test decides when and how it finishes.
 */
type Deferred = { resolve(id: string): void; reject(error: unknown): void };

/**
 * Answers are used up in order, one for each opening of the chooser, so a test pushes its answer
 * before it taps.
 */
let chooserAnswers: ImagePickerResponse[] = [];
let uploads: Deferred[] = [];
let toasts: string[] = [];

const picked = (uri: string): ImagePickerResponse => ({ uri, fileName: `${uri.split('/').pop() ?? ''}` });

beforeEach(() => {
  chooserAnswers = [];
  uploads = [];
  toasts = [];
  vi.spyOn(PhotoPicker, 'showImagePicker').mockImplementation((_options, callback) => {
    // With no answer queued the chooser acts as cancelled, so a test that only counts openings
    // starts no upload.
    const answer = chooserAnswers.shift() ?? { didCancel: true };
    // The answer comes back within the same call, so the picked photo is already being handled
    // when the click returns.
    (callback as (response: ImagePickerResponse) => void)(answer);
  });
  // Each call adds one entry, so uploads[0] belongs to the first upload of a test and uploads[1]
  // to the second.
  vi.spyOn(AuthApi.getFileServiceProxyService(), 'uploadFile').mockImplementation(
    () => new Promise<string>((resolve, reject) => uploads.push({ resolve, reject })),
  );
  // The four kinds share one list in the order they are shown, so a test can check the sequence of
  // texts but not which kind each was.
  for (const kind of ['info', 'success', 'fail', 'loading'] as const) {
    vi.spyOn(Toast, kind).mockImplementation((text: unknown) => {
      toasts.push(String(text));
    });
  }
  // Hiding is silenced without a record, so it leaves no gap or entry in toasts.
  vi.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  // The app's tap guard is one lock for the whole run: let its timer end before the next test.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // The spies are taken off here and set again in beforeEach, so call counts start from zero in
  // each test.
  vi.restoreAllMocks();
});

/** The photos shown (the kit's own icons left out). */
const pictures = () =>
  Array.from(document.querySelectorAll('img'))
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => /^(https?|file):/.test(src));
/**
 * A string resolves the upload, the empty one included, and an Error rejects it.
 */
const settle = async (index: number, outcome: string | Error) => {
  // The async act waits for the promise handlers and the renders they cause, so the lines after a
  // settle see the finished state.
  await act(async () => {
    const upload = uploads[index];
    if (outcome instanceof Error) upload?.reject(outcome);
    else upload?.resolve(outcome);
  });
};
// Each tap of the gallery goes through the app's tap guard: let its second pass.
const tap = (testID: string) => {
  // The clock is moved by hand below, so this helper needs fake timers; tests on real timers fire
  // the click themselves.
  fireEvent.click(screen.getByTestId(testID));
  act(() => {
    vi.advanceTimersByTime(1000);
  });
};

describe('PhotoUploader', () => {
  beforeEach(() => {
    // Only the two timeout functions are faked; promises and the other schedulers keep running,
    // which settle relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('shows stored ids from the icon address and local photos from their own, with the add tile up to maxLength', () => {
    render(<PhotoUploader loacalimages={[{ uri: 'id-1' }, { uri: 'file:///local/a.jpg' }]} maxLength={2} />);
    // An address containing "/" is shown as it stands, and 'id-1' has none, so it is turned into
    // an icon address.
    expect(pictures()).toContain(FileUrl.of(FileUrl.BaseImgUrlIcon, 'id-1'));
    expect(pictures()).toContain('file:///local/a.jpg');
    // Two photos with maxLength 2 leave no room for the add tile; the delete below brings the
    // count to 1 and the tile back.
    expect(screen.queryByTestId('photo-add')).toBeNull();
    tap('photo-delete-0');
    expect(screen.queryByTestId('photo-add')).not.toBeNull();
  });

  it('uploads an added photo with the shipper scope and hands over the whole uploaded list', async () => {
    const added = vi.fn();
    render(<PhotoUploader loacalimages={[{ uri: 'id-1' }]} maxLength={3} addPhoto={added} />);
    chooserAnswers.push(picked('file:///p/new.jpg'));
    tap('photo-add');
    // The upload is still pending at this point, since nothing has settled uploads[0].
    expect(screen.getByText('正在上传~~')).toBeTruthy();
    const [scope, part] = vi.mocked(AuthApi.getFileServiceProxyService().uploadFile).mock.calls[0] ?? [];
    expect(scope).toBe('shipperRegister');
    expect(part).toEqual({
      data: { uri: 'file:///p/new.jpg', type: 'image/png', name: 'image.jpg' },
      fileName: 'new.jpg',
    });
    await settle(0, 'id-2');
    // The owner gets stored ids only: the new entry is 'id-2', although the gallery goes on
    // showing the local file.
    expect(added).toHaveBeenCalledWith([{ uri: 'id-1' }, { uri: 'id-2' }]);
    expect(toasts).toContain('图片上传成功');
    expect(screen.queryByText('正在上传~~')).toBeNull();
  });

  it('removes exactly the photo whose upload failed, and an empty id is a failure', async () => {
    const added = vi.fn();
    render(<PhotoUploader loacalimages={[{ uri: 'id-1' }]} maxLength={3} addPhoto={added} />);
    chooserAnswers.push(picked('file:///p/bad.jpg'));
    tap('photo-add');
    // A rejected upload comes first and an empty id second; both must end with the new photo gone.
    await settle(0, new Error('500'));
    expect(pictures()).not.toContain('file:///p/bad.jpg');
    // The seeded photo has to survive, which shows that the failed one was found exactly and the
    // list was not simply cleared.
    expect(pictures()).toContain(FileUrl.of(FileUrl.BaseImgUrlIcon, 'id-1'));
    expect(toasts).toContain('上传失败，请稍后再试');
    chooserAnswers.push(picked('file:///p/empty.jpg'));
    tap('photo-add');
    // This is the second upload of the test, hence index 1.
    await settle(1, '');
    expect(pictures()).not.toContain('file:///p/empty.jpg');
    // Neither attempt changed the uploaded list, so the owner has nothing to hear.
    expect(added).not.toHaveBeenCalled();
  });

  it('puts the old photo back when a replacement fails, so both lists stay in step', async () => {
    const deleted = vi.fn();
    render(
      <PhotoUploader
        loacalimages={[{ uri: 'id-1' }, { uri: 'id-2' }]}
        maxLength={3}
        deleteImages={deleted}
      />,
    );
    chooserAnswers.push(picked('file:///p/replace.jpg'));
    tap('photo-0');
    // The replacement is on show while its upload is still running.
    expect(pictures()).toContain('file:///p/replace.jpg');
    await settle(0, new Error('timeout'));
    // The order is checked too: 'id-1' must return to position 0, not to the end.
    expect(pictures().slice(0, 2)).toEqual([
      FileUrl.of(FileUrl.BaseImgUrlIcon, 'id-1'),
      FileUrl.of(FileUrl.BaseImgUrlIcon, 'id-2'),
    ]);
    tap('photo-delete-0');
    // The delete removes position 0 from both lists. That 'id-2' remains proves that the failed
    // replacement left the uploaded list untouched.
    expect(deleted).toHaveBeenCalledWith([{ uri: 'id-2' }]);
  });

  it('replaces in place on a successful replacement', async () => {
    const added = vi.fn();
    render(
      <PhotoUploader loacalimages={[{ uri: 'id-1' }, { uri: 'id-2' }]} maxLength={3} addPhoto={added} />,
    );
    chooserAnswers.push(picked('file:///p/r.jpg'));
    tap('photo-1');
    await settle(0, 'id-9');
    // Position 1 was overwritten, not appended to, so the list still has two entries.
    expect(added).toHaveBeenCalledWith([{ uri: 'id-1' }, { uri: 'id-9' }]);
  });

  it('re-seeds only when the given list really changes and no upload runs', async () => {
    const list: PhotoRecord[] = [{ uri: 'id-1' }];
    const { rerender } = render(<PhotoUploader loacalimages={list} maxLength={3} />);
    chooserAnswers.push(picked('file:///p/n.jpg'));
    tap('photo-add');
    // A new array with the same uri counts as the same list, so the photo on its way must stay.
    rerender(<PhotoUploader loacalimages={[{ uri: 'id-1' }]} maxLength={3} />);
    // This list does differ, but the running upload holds the new seed back.
    rerender(<PhotoUploader loacalimages={[{ uri: 'id-7' }]} maxLength={3} />);
    expect(pictures()).toContain('file:///p/n.jpg');
    // Ending the upload updates the component, which then seeds itself from the 'id-7' list it was
    // given earlier; the render below passes that same list again.
    await settle(0, 'id-2');
    rerender(<PhotoUploader loacalimages={[{ uri: 'id-7' }]} maxLength={3} />);
    expect(pictures()).toContain(FileUrl.of(FileUrl.BaseImgUrlIcon, 'id-7'));
    expect(pictures()).not.toContain('file:///p/n.jpg');
  });

  it('is silent on cancel and names the permission on a chooser error', () => {
    render(<PhotoUploader maxLength={3} />);
    chooserAnswers.push({ didCancel: true });
    tap('photo-add');
    chooserAnswers.push({ error: 'denied' });
    tap('photo-add');
    // Exactly one text: the cancel added none, and the error added its own.
    expect(toasts).toEqual(['请检查相机或相册使用权限!']);
    expect(uploads).toHaveLength(0);
  });
});

describe('ImageUploadTile', () => {
  it('opens the chooser once for two quick taps, and again for another tile', () => {
    vi.useFakeTimers();
    render(
      <>
        <ImageUploadTile bottomTitle="正面" testID="a" />
        <ImageUploadTile bottomTitle="反面" testID="b" />
      </>,
    );
    const opened = () => vi.mocked(PhotoPicker.showImagePicker).mock.calls.length;
    // The app's guard holds back a repeat of the action it ran last.
    tap('a');
    expect(opened()).toBe(1);
    // The tap above let its interval run out, so the first of these clicks opens the chooser and
    // the second is held back: two openings in all.
    fireEvent.click(screen.getByTestId('a'));
    fireEvent.click(screen.getByTestId('a'));
    expect(opened()).toBe(2);
    // No time has passed since the last click on the first tile, yet the other tile opens at once.
    fireEvent.click(screen.getByTestId('b'));
    expect(opened()).toBe(3);
    const [options] = vi.mocked(PhotoPicker.showImagePicker).mock.calls[0] ?? [];
    expect(options).toMatchObject({
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: '选择照片',
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 0.5,
    });
  });

  it('shows the stored photo and hands its id over; an empty id keeps the picture and calls no one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stored = vi.fn();
    render(<ImageUploadTile bottomTitle="营业执照" scope="headPic" callback={stored} testID="t" />);
    chooserAnswers.push(picked('file:///p/1.jpg'));
    tap('t');
    // The whole list is compared, so nothing but the loading text may appear before the upload
    // ends.
    expect(toasts).toEqual(['正在上传...']);
    expect(vi.mocked(AuthApi.getFileServiceProxyService().uploadFile).mock.calls[0]?.[0]).toBe('headPic');
    await settle(0, 'f-1');
    expect(stored).toHaveBeenCalledWith('f-1');
    // The tile shows the view-size address, where the gallery uses the icon-size one.
    expect(pictures()).toEqual([FileUrl.of(FileUrl.BaseImgUrlView, 'f-1')]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    chooserAnswers.push(picked('file:///p/2.jpg'));
    fireEvent.click(screen.getByTestId('t'));
    // The second upload succeeds but brings no id: the call count stays at 1 and the first picture
    // remains.
    await settle(1, '');
    expect(stored).toHaveBeenCalledTimes(1);
    expect(pictures()).toEqual([FileUrl.of(FileUrl.BaseImgUrlView, 'f-1')]);
    expect(toasts.at(-1)).toBe('上传失败，请稍后再试');
  });

  it('says "相机打开错误！" for a chooser error and does nothing when it cannot be tapped', () => {
    chooserAnswers.push({ error: 'camera' });
    const { rerender } = render(<ImageUploadTile testID="t" />);
    fireEvent.click(screen.getByTestId('t'));
    expect(toasts).toEqual(['相机打开错误！']);
    rerender(<ImageUploadTile testID="t" canClick={false} />);
    fireEvent.click(screen.getByTestId('t'));
    // The count stays at the one opening made before canClick became false.
    expect(PhotoPicker.showImagePicker).toHaveBeenCalledTimes(1);
  });
});

describe('OcrImagePicker', () => {
  it('hands the id and alias over, recognises the photo and ends the "识别中..." layer', async () => {
    // The spy below puts its promise's resolve in here, so the test can look at the layer before
    // recognition replies.
    let answer: (reply: unknown) => void = () => undefined;
    vi.spyOn(BillReview.getOcrService(), 'idCardOcr').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const call = vi.fn();
    const ocrCall = vi.fn();
    render(<OcrImagePicker call={call} ocrCall={ocrCall} />);
    expect(screen.getByText('身份证')).toBeTruthy();
    expect(screen.getByText('驾驶证')).toBeTruthy();
    chooserAnswers.push(picked('file:///p/id.jpg'));
    // The picker gives its tiles no testID in the default config, so a tile is found by its title,
    // which is also its accessibility label.
    fireEvent.click(screen.getByLabelText('身份证'));
    await settle(0, 'id-card');
    expect(call).toHaveBeenCalledWith('id-card', OcrTyle.IdCard);
    expect(screen.getByText('识别中...')).toBeTruthy();
    // Recognition gets the source-size address and the slot's ocrParameter, which is 0 for the
    // first default slot.
    expect(BillReview.getOcrService().idCardOcr).toHaveBeenCalledWith(
      FileUrl.of(FileUrl.BaseImgUrlSource, 'id-card'),
      0,
    );
    await act(async () => answer({ ret: 0, data: { name: '张三', id: '440' } }));
    expect(screen.queryByText('识别中...')).toBeNull();
    // The reply's id reaches the owner under the name IDNumber.
    expect(ocrCall).toHaveBeenCalledWith(OcrTyle.IdCard, { name: '张三', IDNumber: '440' });
  });

  it('keeps uploaded pictures when only placeholders change, and rebuilds its slots for another length', async () => {
    // Each call builds a new object, so the renders below show that slots are kept by their number
    // and not by object identity.
    const slot = (title: string) => ({
      alias: title,
      bottomTitle: title,
      ocrConfig: { ocrType: OcrTyle.Certificate },
    });
    const { rerender } = render(<OcrImagePicker imageConfig={[slot('甲'), slot('乙')]} />);
    chooserAnswers.push(picked('file:///p/a.jpg'));
    fireEvent.click(screen.getByLabelText('甲'));
    await settle(0, 'a-1');
    // There are still two slots, so keys and tiles stay and the first tile keeps its picture while
    // it takes on canClick.
    rerender(<OcrImagePicker imageConfig={[{ ...slot('甲'), canClick: false }, slot('乙')]} />);
    expect(pictures()).toContain(FileUrl.of(FileUrl.BaseImgUrlView, 'a-1'));
    // Three slots instead of two give all of them new keys, so even the unchanged first slot loses
    // its picture.
    rerender(<OcrImagePicker imageConfig={[slot('甲'), slot('乙'), slot('丙')]} />);
    expect(screen.getByText('丙')).toBeTruthy();
    expect(pictures()).not.toContain(FileUrl.of(FileUrl.BaseImgUrlView, 'a-1'));
  });
});
