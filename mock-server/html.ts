import { reply, type Reply } from './server';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text put into a page, with the marks that would start markup written as entities. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/** The app's own font stack, so that a page inside it reads as part of it. */
export const PAGE_FONTS = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** What every page of the stand-in starts from: the phone's width, the app's fonts and text colour. */
const PAGE_HEAD = [
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1">',
  `<style>body{margin:0;padding:12px 16px;font:15px/1.5 ${PAGE_FONTS};color:#333;`,
  '-webkit-text-size-adjust:100%}button,input{font:inherit}</style>',
].join('');

/** A small phone-sized page; `body` is markup the caller has already escaped. */
export function htmlDocument(title: string, body: string): string {
  return [
    `<!DOCTYPE html><html lang="zh-CN"><head>${PAGE_HEAD}`,
    `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
  ].join('');
}

/** The page as a reply of its own; the pages' listener says which pages may frame it. */
export function htmlPage(status: number, title: string, body: string): Reply {
  return reply(status, htmlDocument(title, body), { 'content-type': 'text/html; charset=utf-8' });
}
