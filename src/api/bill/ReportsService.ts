/*
 * Declares one report call, a read made by POST whose search travels as a JSON body, together with
 * the search and result shapes.
 */
import { bill, contract, field, post, proxy } from '../runtime';
import type { ShipperTransVolPercentBoardTypeEnum } from './enums';

export class ReportsServiceProxy extends proxy(bill('Reports'), {
  getShipperTransVolPercentBoard: post('GetShipperTransVolPercentBoard')
    .body<ShipperTransVolumeSearchInput>()
    .returns<ShipperTransVolPercentBoardOutput[]>(),
}) {}

export class ShipperTransVolumeSearchInput extends contract({
  startTime: field<string>(),
  endTime: field<string>(),
  boardType: field<ShipperTransVolPercentBoardTypeEnum>(),
}) {}

/**
 * percentValue is a fraction, not a number out of a hundred: the test data pairs 0.5 with the text
 * '50%'.
 */
export class ShipperTransVolPercentBoardOutput extends contract({
  displayName: field<string>(),
  displayWeight: field<number>(),
  percentValue: field<number>(),
  percentValueString: field<string>(),
}) {}
