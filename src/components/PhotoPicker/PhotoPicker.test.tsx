// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoPicker } from '../../platform/photoPicker';
import { PhotoPicker, PhotoPickerHost, requestOf } from '.';

// This restores the spied platform call but not the chooser, whose state lives in its module. Each
// test that opens a chooser therefore answers it before ending.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the photo chooser', () => {
  it('shows the app sheet with the default texts and answers with the picked photo', async () => {
    const file = new Blob(['x'], { type: 'image/jpeg' });
    const pick = vi.spyOn(photoPicker, 'pick').mockResolvedValue({
      kind: 'picked',
      photo: { uri: 'blob:photo', fileName: 'a.jpg', type: 'image/jpeg', file },
    });
    const callback = vi.fn();
    render(<PhotoPickerHost />);
    // Opening changes a store outside React, so act is needed for the host to redraw before the
    // texts are looked up.
    act(() => PhotoPicker.showImagePicker(callback));
    expect(screen.getByText('选择一个图片')).toBeTruthy();
    expect(screen.getByText('从库中选择…')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // The async form also waits for the resolved pick, whose callback runs after the tap has
    // returned.
    await act(async () => {
      fireEvent.click(screen.getByText('拍照…'));
    });
    // The quality of 1 and the absent crop come from the default options, as the caller gave none.
    expect(pick).toHaveBeenCalledWith({ source: 'camera', cropping: false, quality: 1 });
    expect(callback).toHaveBeenCalledWith({ uri: 'blob:photo', fileName: 'a.jpg', type: 'image/jpeg', file });
    expect(screen.queryByText('拍照…')).toBeNull();
  });

  it('lays the caller options over the defaults and answers a cancel', () => {
    const callback = vi.fn();
    render(<PhotoPickerHost />);
    // The empty title replaces the default one and, being falsy, draws no title row. The cancel
    // text is not given, so the default remains.
    act(() =>
      PhotoPicker.showImagePicker(
        { title: '', takePhotoButtonTitle: '拍照', chooseFromLibraryButtonTitle: '选择照片' },
        callback,
      ),
    );
    expect(screen.queryByText('选择一个图片')).toBeNull();
    expect(screen.getByText('选择照片')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('取消'));
    });
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
  });

  it('offers to try again when the permission was refused', async () => {
    // The first pick is refused and the second, started by the retry button, is cancelled.
    const pick = vi
      .spyOn(photoPicker, 'pick')
      .mockResolvedValueOnce({ kind: 'denied' })
      .mockResolvedValueOnce({ kind: 'cancelled' });
    const callback = vi.fn();
    render(<PhotoPickerHost />);
    act(() => PhotoPicker.showImagePicker(callback));
    await act(async () => {
      fireEvent.click(screen.getByText('从库中选择…'));
    });
    expect(screen.getByText('权限被拒绝')).toBeTruthy();
    expect(screen.getByText('能够使用相机拍摄照片并从库中选择图像')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('重试'));
    });
    // The refusal itself gives the caller no answer; the callback hears only of the second
    // attempt.
    expect(pick).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
  });

  it('reads the size, quality and crop of both option styles', () => {
    // Called directly, without the chooser's defaults, so only the keys given here can appear in
    // the request.
    expect(
      requestOf('library', { maxWidth: 1000, maxHeight: 1000, quality: 0.5, allowsEditing: false }),
    ).toEqual({
      source: 'library',
      cropping: false,
      maxWidth: 1000,
      maxHeight: 1000,
      quality: 0.5,
    });
    // The compress width of 1200 becomes the size limit, while width and height stay apart as 600
    // by 600.
    expect(
      requestOf('camera', {
        compressImageMaxWidth: 1200,
        compressImageQuality: 0.8,
        cropping: true,
        width: 600,
        height: 600,
      }),
    ).toEqual({ source: 'camera', cropping: true, maxWidth: 1200, quality: 0.8, width: 600, height: 600 });
    expect(
      requestOf('library', {
        width: 400,
        height: 400,
        cropping: true,
        cropperCircleOverlay: true,
        compressImageQuality: 0.3,
      }),
    ).toEqual({ source: 'library', cropping: true, circular: true, quality: 0.3, width: 400, height: 400 });
  });
});
