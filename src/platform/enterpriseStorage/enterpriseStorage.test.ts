// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { enterpriseStorage } from './index';

it('keeps, gives back and deletes the enterprise id', async () => {
  expect(await enterpriseStorage.get('enterpriseId')).toBeNull();
  await enterpriseStorage.save('enterpriseId', 'enterprise-1');
  expect(await enterpriseStorage.get('enterpriseId')).toBe('enterprise-1');
  await enterpriseStorage.delete('enterpriseId');
  expect(await enterpriseStorage.get('enterpriseId')).toBeNull();
});
