import { sourceCopyOf, type SourceCopy } from '../store/source/sourceCopy';
import { sourceOrderOf, type SourceOrder } from '../store/source/sourceOrder';
import type { StoreStandIn } from './storeStandIn';

/**
 * A goods source as its store reads it from a reply row of `fields` (with an id of its own unless
 * they give one), for the tests that hand a goods source to a screen or a store.
 */
export function sourceRow(fields: Readonly<Record<string, unknown>>): SourceOrder {
  const source = sourceOrderOf({ id: 'source-order-x', ...fields });
  if (!source) throw new Error('the fields are no goods source');
  return source;
}

/** The stand-in's goods source `id` as the list hands it to the form for a copy or an edit. */
export async function sourceCopy(standIn: StoreStandIn, id: string): Promise<SourceCopy> {
  const reply = await standIn.client.result(
    'GET',
    `/api/services/Bill/SourceOrder/GetDetailForAgainCreate?id=${id}`,
    { token: await standIn.client.tokenFor('13800000001') },
  );
  const copy = sourceCopyOf(reply);
  if (!copy) throw new Error(`the stand-in has no goods source ${id}`);
  return copy;
}
