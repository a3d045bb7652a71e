// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageViewer } from './index.android';

// A phone-sized window: the picture's frame, whose centre is at (200, 400).
beforeAll(() => {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: 400, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: 800, configurable: true });
  window.dispatchEvent(new Event('resize'));
});

type Finger = { id: number; x: number; y: number };

// Each event a frame after the last: the pan responder drops a move stamped with the time of the
// one before it, and jsdom's stamps are whole milliseconds.
let clock = 0;

/** A touch event as a phone's browser sends it: the fingers down, and those that changed. */
function send(type: 'touchstart' | 'touchmove' | 'touchend', down: Finger[], changed: Finger[] = down) {
  const target = screen.getByTestId('image-viewer-picture');
  const list = (fingers: Finger[]) =>
    fingers.map((f) => ({ identifier: f.id, pageX: f.x, pageY: f.y, clientX: f.x, clientY: f.y, target }));
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, {
    touches: { value: list(down) },
    changedTouches: { value: list(changed) },
    timeStamp: { value: (clock += 16) },
  });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** The picture's drawn place, read back from its transform. */
function placeOf(): { x: number; y: number; scale: number } {
  const transform = screen.getByTestId('image-viewer-picture').style.transform;
  const value = (name: string) => Number(new RegExp(`${name}\\((-?[\\d.]+)`).exec(transform)?.[1]);
  return { x: value('translateX'), y: value('translateY'), scale: value('scale') };
}

const finger = (id: number, x: number, y: number): Finger => ({ id, x, y });

function open(url = 'https://files.example/photo-1.jpg') {
  const onClose = vi.fn();
  const view = render(<ImageViewer url={url} onClose={onClose} />);
  return { onClose, rerender: (next: string) => view.rerender(<ImageViewer url={next} onClose={onClose} />) };
}

describe('ImageViewer on Android', () => {
  it('closes on a tap, and on a finger that barely strays', () => {
    const { onClose } = open();
    send('touchstart', [finger(1, 200, 400)]);
    send('touchend', [], [finger(1, 200, 400)]);
    expect(onClose).toHaveBeenCalledTimes(1);

    send('touchstart', [finger(1, 200, 400)]);
    send('touchmove', [finger(1, 203, 404)]);
    send('touchend', [], [finger(1, 203, 404)]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(placeOf()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('does not close or move on a drag of the fitted picture', () => {
    const { onClose } = open();
    send('touchstart', [finger(1, 200, 400)]);
    send('touchmove', [finger(1, 260, 440)]);
    send('touchend', [], [finger(1, 260, 440)]);
    // A flick so quick that no move came between: where it ended tells.
    send('touchstart', [finger(1, 200, 400)]);
    send('touchend', [], [finger(1, 200, 460)]);
    expect(onClose).not.toHaveBeenCalled();
    expect(placeOf()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('zooms by a pinch, pans with the finger left down, and opens the next picture fitted', () => {
    const { onClose, rerender } = open();
    // Two fingers either side of a point right of the centre spread to twice their distance.
    send('touchstart', [finger(1, 250, 400)]);
    send('touchstart', [finger(1, 250, 400), finger(2, 350, 400)], [finger(2, 350, 400)]);
    send('touchmove', [finger(1, 250, 400), finger(2, 350, 400)]);
    send('touchmove', [finger(1, 200, 400), finger(2, 400, 400)]);
    // The point that was under the fingers (100 right of the centre) is under them still.
    expect(placeOf()).toEqual({ x: -100, y: 0, scale: 2 });

    // Lifting one finger leaves the picture where it is; the other then drags it, to the edge.
    send('touchend', [finger(1, 200, 400)], [finger(2, 400, 400)]);
    send('touchmove', [finger(1, 200, 400)]);
    expect(placeOf()).toEqual({ x: -100, y: 0, scale: 2 });
    send('touchmove', [finger(1, 150, 430)]);
    expect(placeOf()).toEqual({ x: -150, y: 30, scale: 2 });
    send('touchmove', [finger(1, -500, 430)]);
    expect(placeOf()).toEqual({ x: -200, y: 30, scale: 2 });
    send('touchend', [], [finger(1, -500, 430)]);
    expect(onClose).not.toHaveBeenCalled();

    // A pinch that ends with its fingers back together is no tap either.
    send('touchstart', [finger(3, 190, 400)]);
    send('touchstart', [finger(3, 190, 400), finger(4, 210, 400)], [finger(4, 210, 400)]);
    send('touchend', [finger(3, 190, 400)], [finger(4, 210, 400)]);
    send('touchend', [], [finger(3, 190, 400)]);
    expect(onClose).not.toHaveBeenCalled();

    rerender('https://files.example/photo-2.jpg');
    expect(placeOf()).toEqual({ x: 0, y: 0, scale: 1 });
  });
});
