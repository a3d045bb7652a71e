import { describe, expect, it } from 'vitest';
import * as authApi from '../src/api/auth';
import * as billApi from '../src/api/bill';
import { seed } from './seed';
import { createMockServer } from './server';

type Declared = { servicePath: string; operations: Record<string, { verb: string; action: string }> };

function isProxyClass(value: unknown): value is Declared {
  return (
    typeof value === 'function' &&
    typeof (value as Partial<Declared>).servicePath === 'string' &&
    typeof (value as Partial<Declared>).operations === 'object'
  );
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every operation the client declares, as its verb and a pattern of its path; a placeholder stands for
// any text of one path segment or more.
const operations = ([...Object.values(authApi), ...Object.values(billApi)] as unknown[])
  .filter(isProxyClass)
  .flatMap(({ servicePath, operations: table }) =>
    Object.values(table).map(({ verb, action }) => {
      const path = action.startsWith('/') ? action : `${servicePath}/${action}`;
      const pattern = path
        .split(/\{[^}]+\}/)
        .map(escape)
        .join('[^?]+');
      return { verb, path, match: new RegExp(`^${pattern}$`) };
    }),
  );

// The pages the stand-in serves to the app's web views stand in for other sites; they are no API.
const API_PATH = /^\/(api|Auth|Bill|notify)\//;

describe('the stand-in and the client', () => {
  const server = createMockServer();
  seed(server);
  const apiRoutes = server.routes().filter((route) => API_PATH.test(route.path));

  it('reads the operations of both services', () => {
    expect(operations.length).toBeGreaterThan(500);
    expect(apiRoutes.length).toBeGreaterThan(100);
  });

  it('answers only what the client declares, by verb and path', () => {
    const undeclared = apiRoutes
      .filter((route) => !operations.some((op) => op.verb === route.method && op.match.test(route.path)))
      .map((route) => `${route.method} ${route.path}`);
    expect(undeclared).toEqual([]);
  });

  it('takes the large bodies of uploads on the file upload only, never on a login or a form', () => {
    expect(server.routes().filter((route) => route.upload)).toEqual([
      { method: 'POST', path: '/api/services/Auth/File/UploadFile', isPublic: false, upload: true },
    ]);
  });

  it('serves its other pages outside the service addresses', () => {
    const pages = server.routes().filter((route) => !API_PATH.test(route.path));
    // The map page's address is the web-pages address the app names, without an extension.
    expect(pages.every((page) => page.isPublic && /\.html$|^\/Html\//.test(page.path))).toBe(true);
  });
});
