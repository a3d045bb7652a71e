/*
 * Serves the mock endpoints through which one side of a waybill rates, or complains about, its
 * counterpart. The item list comes first in practice, because every score posted later must name
 * an item id from it. Posting checks the viewer's side, the waybill status and the whole set of
 * scores before it appends to the shared `f.state.evaluations`, so a refused request leaves
 * nothing behind. Reading back finds the entry by waybill and direction, a pair that posting keeps
 * unique.
 */
import type { EvaluateDirectionEnum, EvaluateStatusEnum } from '../../src/api/bill/enums';
import {
  EVALUATE_CONFIGS,
  EVALUATE_DIRECTION_LABELS,
  EVALUATE_STATUS_LABELS,
  HANDLE_RESULT_LABELS,
  HANDLE_STATUS_LABELS,
  STAR_SUMMARIES,
  stamp,
  type EvaluateConfig,
  type Evaluation,
} from '../data/freight';
import { bodyOf, required } from '../request';
import { MockError, type MockServer } from '../server';
import { visibleWaybill } from './consignments';
import { amount, identityOf, recordOf, round, textOf, wire, type Freight } from './model';

const EVALUATE = '/api/services/Bill/EvaluateService';
const CONFIGURED = '2024-03-01 09:00:00';

function configRecord(config: EvaluateConfig) {
  return {
    id: config.id,
    name: config.name,
    evaluateDirection: config.direction,
    evaluateDirection_Text: EVALUATE_DIRECTION_LABELS[config.direction],
    sort: config.sort,
    creatorUserId: null,
    creationTime: CONFIGURED,
  };
}

/**
 * Joins the stored numbers back to their texts: a score of 4 reads `STAR_SUMMARIES[3]`. An item id
 * that is not configured gives an empty name instead of an error.
 */
function detailOf(evaluation: Evaluation) {
  // The `_Text` labels are filled for every evaluation, while their `_Txt` twins stay empty unless
  // it is a complaint.
  const complaint = evaluation.evaluateStatus === 'complaint';
  return {
    id: evaluation.id,
    consignmentId: evaluation.consignmentId,
    evaluateStatus: evaluation.evaluateStatus,
    evaluateStatus_Text: EVALUATE_STATUS_LABELS[evaluation.evaluateStatus],
    otherOpinions: evaluation.otherOpinions,
    evaluateDirection: evaluation.direction,
    evaluateDirection_Text: EVALUATE_DIRECTION_LABELS[evaluation.direction],
    handleStatus: evaluation.handleStatus,
    handleStatus_Text: HANDLE_STATUS_LABELS[evaluation.handleStatus],
    handleResult: evaluation.handleResult,
    handleResult_Text: HANDLE_RESULT_LABELS[evaluation.handleResult],
    statement: evaluation.statement,
    examineReason: evaluation.examineReason,
    examineTime: evaluation.examineTime,
    handleStatus_Txt: complaint ? HANDLE_STATUS_LABELS[evaluation.handleStatus] : '',
    handleResult_Txt: complaint ? HANDLE_RESULT_LABELS[evaluation.handleResult] : '',
    listEvaluateConfigOutPut: evaluation.scores.map(({ configId, score }) => ({
      name: EVALUATE_CONFIGS.find((c) => c.id === configId)?.name ?? '',
      summary: STAR_SUMMARIES[score - 1] ?? '',
      score,
    })),
  };
}

/** Registers the evaluation routes: the items to rate, rating or complaining, and reading it back. */
export function evaluationRoutes(server: MockServer, f: Freight): void {
  server.route('GET', `${EVALUATE}/EvaluateConfigOuput`, (req) => {
    const direction = req.query.get('direction');
    // `filter` hands `sort` a fresh array, so the shared configuration keeps its order. Each item
    // has room for ten standard ids: item 3 with four stars gives 3 * 10 + 3 + 1 = 34.
    return EVALUATE_CONFIGS.filter((c) => direction === null || c.direction === direction)
      .sort((a, b) => a.sort - b.sort)
      .map((config) => ({
        evaluateConfig: configRecord(config),
        listStandard: STAR_SUMMARIES.map((summary, i) => ({
          evaluateStandardId: config.id * 10 + i + 1,
          evaluateConfigId: config.id,
          score: i + 1,
          summary,
        })),
      }));
  });

  server.route('GET', `${EVALUATE}/GetEvaluateDetail`, (req, { viewer }) => {
    const id = required(req.query.get('ConsignmentId'), '运单不能为空');
    // Compared as sent, whereas posting lowers a capital first letter through `wire`.
    const direction = required(req.query.get('Direction'), '评价方向不能为空');
    const { waybill } = visibleWaybill(f, viewer, id);
    const found = f.state.evaluations.find(
      (e) => e.consignmentId === waybill.id && e.direction === direction,
    );
    if (!found) throw new MockError('该运单暂无评价');
    return detailOf(found);
  });

  server.route('POST', `${EVALUATE}/AddEvaluateInfo`, (req, { viewer }) => {
    const input = bodyOf(req);
    const { waybill } = visibleWaybill(f, viewer, required(input.consignmentId, '运单不能为空'));
    // A missing or unknown direction falls back to the carrier's, which grants nothing by itself:
    // the viewer must still hold that side below.
    const direction = wire<EvaluateDirectionEnum>(
      EVALUATE_DIRECTION_LABELS,
      input.evaluateDirection,
      'carrier',
    );
    const evaluateStatus = wire<EvaluateStatusEnum>(EVALUATE_STATUS_LABELS, input.evaluateStatus, 'evaluate');
    // Each side rates its counterpart: the carrier rates the driver of its own waybill.
    if (!identityOf(viewer, f.consignmentSides(waybill), direction)) throw new MockError('您不能评价该运单');
    if (waybill.status !== 'acceptance') throw new MockError('运单签收后才能评价');
    if (f.state.evaluations.some((e) => e.consignmentId === waybill.id && e.direction === direction))
      throw new MockError('该运单已评价');
    const items = EVALUATE_CONFIGS.filter((c) => c.direction === direction);
    // Without this refusal an empty item list would pass the checks below, and the average would
    // be 0 / 0.
    if (items.length === 0) throw new MockError('暂无可评价的项目');
    // Entries that are not objects become empty records rather than being dropped, so they still
    // count in the length check.
    const given = Array.isArray(input.scores) ? input.scores.map(recordOf) : [];
    const scores = items.map((item) => {
      // `amount` lets an id sent as the text "3" match item 3.
      const entries = given.filter((s) => amount(s.evaluateConfigId) === item.id);
      const score = amount(entries[0]?.score);
      // Exactly one entry per item: a missing one, a duplicate, 4.5 or 6 are all refused under the
      // item's name.
      if (entries.length !== 1 || score === undefined || !Number.isInteger(score) || score < 1 || score > 5)
        throw new MockError(`请为“${item.name}”评1到5星`);
      return { configId: item.id, score };
    });
    // Every item has found its one entry by now, so a different count means an entry that names no
    // item of this direction, such as 4 entries for 3 items.
    if (given.length !== items.length) throw new MockError('评价项不存在');
    const now = stamp();
    // Evaluations are kept in an array, so their ids are gathered into a set for `nextId`, which
    // takes the lowest free number.
    const evaluation: Evaluation = {
      id: f.nextId('evaluation', new Set(f.state.evaluations.map((e) => e.id))),
      consignmentId: waybill.id,
      direction,
      evaluateStatus,
      otherOpinions: textOf(input.otherOpinions),
      scores,
      // A complaint waits for the platform's handling; a plain rating needs none.
      handleStatus: evaluateStatus === 'complaint' ? 'pendingDisposal' : 'none',
      handleResult: 'none',
      statement: null,
      examineReason: null,
      examineTime: null,
      creatorUserId: viewer.account.id,
      creatorUserName: viewer.account.name,
      orgcode: viewer.party?.orgcode ?? '',
      creationTime: now,
    };
    f.state.evaluations.push(evaluation);
    // The side check has already resolved this goods source, so the lookup does not refuse after
    // the push.
    const source = f.sourceOf(waybill);
    // The average is rounded to two decimals: stars 5, 4 and 4 give 13 / 3, sent as 4.33.
    return {
      consignmentId: waybill.id,
      sysCode: waybill.billCode,
      drvierName: waybill.truck.driverName,
      cargoOwnerName: source.shipper.name,
      coverCargoOwnerName: waybill.truck.driverName,
      evaluateStatus,
      handleStatus: evaluation.handleStatus,
      handleResult: evaluation.handleResult,
      isDisplay: true,
      average: round(scores.reduce((sum, s) => sum + s.score, 0) / scores.length),
      otherOpinions: evaluation.otherOpinions,
      statement: null,
      evaluateDirection: direction,
      examineReason: null,
      creatorUserId: evaluation.creatorUserId,
      creatorUserName: evaluation.creatorUserName,
      creationTime: now,
      examineTime: null,
      orgcode: evaluation.orgcode,
      isDeleted: false,
      lastModifierUserId: null,
      lastModificationTime: null,
      isUpgrade: false,
      id: evaluation.id,
    };
  });
}
