import type { FleetState } from './data/fleet';
import type { PartiesState } from './data/parties';
import type { PlatformState } from './data/platform';
import type { SettlementState } from './data/settlement';
import type { Freight } from './freight/model';
import type { MockAccount } from './server';

export type StoredFile = { type: string; data: Uint8Array };

/** A code sent by SMS and the wrong codes given for it so far. */
export type SentCode = { code: string; wrongTries: number };

export type AuthState = {
  /** The SMS code sent last, by purpose and phone; a code works once, and not after a few wrong ones. */
  sentCodes: Map<string, SentCode>;
  /** When the last code went to each phone, on the clock of `Date.now()`. */
  codeSentAt: Map<string, number>;
  /** Uploaded files by id. */
  files: Map<string, StoredFile>;
};

/**
 * Everything the stand-in's services keep and change while they run. The seed makes one for each
 * server and hands it to each group of routes; no group keeps data of its own or reaches another's
 * by any other way.
 */
export type StandInState = {
  /** The accounts by id: the very map the server resolves tokens against. */
  readonly accounts: Map<string, MockAccount>;
  readonly auth: AuthState;
  readonly platform: PlatformState;
  readonly fleet: FleetState;
  /** Goods, contact units with their persons and addresses, and the shippers' carrier contacts. */
  readonly parties: PartiesState;
  readonly freight: Freight;
  readonly settlement: SettlementState;
};
