// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';

// The spy has to be in place before the second import, because MainScreen calls prefetch while its
// module body runs.
it("asks for the 我的 tab's code with the main screen's own, before its first drawing", async () => {
  const tabs = await import('./TabBodies');
  const fetched = vi.spyOn(tabs.mineSceneChunk, 'prefetch').mockImplementation(() => undefined);
  await import('./MainScreen');
  expect(fetched).toHaveBeenCalledTimes(1);
});
