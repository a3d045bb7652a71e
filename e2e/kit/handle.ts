/** What the kit gallery page puts on `window` for the browser test to drive. */
export type KitGalleryHandle = { login(phone: string, password: string): Promise<void>; messages: string[] };
