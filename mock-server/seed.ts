import type { MockServer } from './server';

export function seed(_server: MockServer): void {}
