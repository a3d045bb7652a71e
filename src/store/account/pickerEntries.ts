import { displayText } from '../../shared/displayText';
import { idOf, isRecord } from '../requests/shape';

/**
 * A data dictionary entry as the pickers read it: a numeric id or code is its text, a name or code
 * left out (or sent as no text) is empty.
 */
export type DictionaryEntry = { id: string; code: string; name: string; isSystem: boolean };

/** One entry of a dictionary list; none for what is no record or has no id, which no form could send back. */
export function dictionaryEntryOf(value: unknown): DictionaryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const id = displayText(idOf(value.id));
  if (id === '') return undefined;
  return {
    id,
    code: displayText(value.code),
    name: displayText(value.name),
    isSystem: value.isSystem === true,
  };
}

/** The entries of a dictionary list as it came or was kept, in its order; anything but a list has none. */
export function dictionaryEntries(list: unknown): DictionaryEntry[] {
  return Array.isArray(list) ? list.flatMap((entry) => dictionaryEntryOf(entry) ?? []) : [];
}

/** An operating organisation as the certification forms offer it; every field is text, empty when left out. */
export type Operator = {
  name: string;
  orgcode: string;
  id: string;
  parentID: string;
  address: string;
  contact: string;
  contactPhone: string;
};

/** A node of the operator tree; `childrens` is absent when the server sent no list of them. */
export type OperatorNode = Operator & { childrens: OperatorNode[] | undefined };

export type OperatorTree = { nodes: OperatorNode[] };

function operatorNodes(list: unknown[]): OperatorNode[] {
  return list.flatMap((node) => operatorNodeOf(node) ?? []);
}

function operatorNodeOf(value: unknown): OperatorNode | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: displayText(value.name),
    orgcode: displayText(value.orgcode),
    id: displayText(value.id),
    parentID: displayText(value.parentID),
    address: displayText(value.address),
    contact: displayText(value.contact),
    contactPhone: displayText(value.contactPhone),
    childrens: Array.isArray(value.childrens) ? operatorNodes(value.childrens) : undefined,
  };
}

/** The operator tree as it came or was kept; none for what is no record. A node that is no record is left out. */
export function operatorTreeOf(value: unknown): OperatorTree | undefined {
  if (!isRecord(value)) return undefined;
  return { nodes: Array.isArray(value.nodes) ? operatorNodes(value.nodes) : [] };
}
