import { OWN_FRAMES_ONLY } from './framing';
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

/** A small phone-sized page; `body` is markup the caller has already escaped. */
export function htmlDocument(title: string, body: string): string {
  return [
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
  ].join('');
}

/** The page as a reply of its own. */
export function htmlPage(status: number, title: string, body: string): Reply {
  return reply(status, htmlDocument(title, body), {
    'content-type': 'text/html; charset=utf-8',
    ...OWN_FRAMES_ONLY,
  });
}
