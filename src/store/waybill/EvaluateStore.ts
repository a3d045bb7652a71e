import { makeAutoObservable, runInAction } from 'mobx';
import { EvaluateDirectionEnum, EvaluateStatusEnum, HandleStatusEnum } from '../../api/bill/enums';
import {
  EvaluateInfoInput,
  EvaluateItemScore,
  EvaluateServiceServiceProxy,
} from '../../api/bill/EvaluateServiceService';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { displayText } from '../../shared/displayText';
import { onLoginEnd } from '../scopes/loginEnd';
import { write, type Write } from '../requests/dealData';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { isRecord, memberOf, recordsOf, stringOf } from '../requests/shape';
import { VisitRecords, type Visit } from '../scopes/visitScope';
import { REVIEW_FAILED } from './receiptValues';

/** The stars a rating starts with, and the fewest a row can have. */
export const START_STARS = 3;
export const MIN_STARS = 1;
export const MAX_STARS = 5;
/** The longest other opinion. */
export const OPINION_MAX_LENGTH = 150;

/** One item to rate, keyed by its position (two items may share a name). */
export type RatingRow = { key: string; EvaluateConfigId: number; title: string; star: number };

/** A rating given: a rating or a complaint, with the platform's handling of a complaint. */
export type RatingGiven = {
  evaluateStatus: EvaluateStatusEnum | undefined;
  handleStatus: HandleStatusEnum | undefined;
  handleResult_Text: string;
  /** Why the platform handled a complaint as it did. */
  examineReason: string;
  /** The driver's statement on a complaint. */
  statement: string;
  otherOpinions: string;
};

type RatingRecord = { rows: RatingRow[] };
type ResultRecord = { detail: RatingGiven | undefined; rows: RatingRow[] };

const starsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

/** The rating given of a reply, with its stars by position; nothing for a reply that is no record. */
export function ratingGivenOf(reply: unknown): ResultRecord | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    detail: {
      evaluateStatus: memberOf(EvaluateStatusEnum, reply.evaluateStatus),
      handleStatus: memberOf(HandleStatusEnum, reply.handleStatus),
      handleResult_Text: displayText(reply.handleResult_Text),
      examineReason: displayText(reply.examineReason),
      statement: displayText(reply.statement),
      otherOpinions: displayText(reply.otherOpinions),
    },
    rows: recordsOf(reply.listEvaluateConfigOutPut).map((item, index) => ({
      key: `item-${index}`,
      EvaluateConfigId: 0,
      title: stringOf(item.name),
      star: starsOf(item.score),
    })),
  };
}

/**
 * The evaluation of a waybill's driver by the carrier (the direction "carrier"): the items to rate,
 * the rating or complaint sent, and a rating given, each for the visit of its screen.
 */
export class EvaluateStore {
  readonly ratings = new VisitRecords<RatingRecord>(() => ({ rows: [] }));
  readonly results = new VisitRecords<ResultRecord>(() => ({ detail: undefined, rows: [] }));

  constructor() {
    makeAutoObservable(this, { ratings: false, results: false }, { autoBind: true });
  }

  /** Loads the items to rate, each at three stars; a failure leaves none. */
  loadItems(visit: Visit): void {
    const record = this.ratings.open(visit);
    const since = showLoading('加载中...');
    void visit
      .send(() => billService(EvaluateServiceServiceProxy).evaluateConfigOuput(EvaluateDirectionEnum.Carrier))
      .then(
        (reply) => {
          Toast.hide();
          const rows = recordsOf(reply).map((item, index) => {
            const config = isRecord(item.evaluateConfig) ? item.evaluateConfig : {};
            return {
              key: `item-${index}`,
              EvaluateConfigId: typeof config.id === 'number' ? config.id : 0,
              title: stringOf(config.name),
              star: START_STARS,
            };
          });
          runInAction(() => {
            record.rows = rows;
          });
        },
        (error: unknown) => loadingEnds(error, since),
      );
  }

  rowsOf(visit: Visit): readonly RatingRow[] {
    return this.ratings.of(visit).rows;
  }

  /** A tap on a row's stars: only that row takes them. */
  setStar(visit: Visit, key: string, star: number): void {
    const row = this.ratings.of(visit).rows.find((each) => each.key === key);
    if (row) row.star = Math.min(MAX_STARS, Math.max(MIN_STARS, star));
  }

  /** Complaint mode: every item has been rated below three stars. */
  isComplaint(visit: Visit): boolean {
    const rows = this.rowsOf(visit);
    return rows.length > 0 && rows.every((row) => row.star < START_STARS);
  }

  /**
   * The evaluation (or, with `status` "complaint", the complaint) of the waybill `consignmentId`
   * with the stars given and the other opinion (its ends trimmed); nothing while there are no
   * items. Done on a stored evaluation: "评价成功", the list's `evaluateOver`, and back one scene.
   */
  submit(
    visit: Visit,
    consignmentId: string,
    status: EvaluateStatusEnum,
    opinion: string,
    evaluateOver?: () => void,
  ): Write | undefined {
    const rows = this.rowsOf(visit);
    if (rows.length === 0) return undefined;
    const input = EvaluateInfoInput.fromJS({
      consignmentId,
      evaluateStatus: status,
      otherOpinions: opinion.trim(),
      evaluateDirection: EvaluateDirectionEnum.Carrier,
      scores: rows.map((row) =>
        EvaluateItemScore.fromJS({ evaluateConfigId: row.EvaluateConfigId, score: row.star }),
      ),
    });
    const from = markTopScene();
    return write(
      () => {
        Toast.loading('正在提交···', 5);
        return visit.send(() => billService(EvaluateServiceServiceProxy).addEvaluateInfo(input));
      },
      ({ answer }) => {
        Toast.hide();
        if (!answer) {
          Toast.fail(REVIEW_FAILED);
          return;
        }
        evaluateOver?.();
        if (stillOnTop(from)) Actions.pop();
        // Last: the list's reload shows its loading text, which would take the message's place.
        Toast.info('评价成功');
      },
      // The answer is the stored evaluation, which says whether it was stored.
      { anyAnswer: true },
    );
  }

  /** Loads the rating given to the waybill, with no loading text; a failure shows an empty one. */
  loadResult(visit: Visit, consignmentId: string): void {
    const record = this.results.open(visit);
    void visit
      .send(() =>
        billService(EvaluateServiceServiceProxy).getEvaluateDetail(
          consignmentId,
          EvaluateDirectionEnum.Carrier,
        ),
      )
      .then(
        (reply) => {
          const given = ratingGivenOf(reply);
          if (given)
            runInAction(() => {
              record.detail = given.detail;
              record.rows = given.rows;
            });
        },
        () => undefined,
      );
  }

  resultOf(visit: Visit): ResultRecord {
    return this.results.of(visit);
  }

  clear(): void {
    this.ratings.clear();
    this.results.clear();
  }
}

/** What the complaint box says of its handling: "处理中" until handled, then the result. */
export function handlingText(detail: RatingGiven | undefined): string {
  if (detail?.handleStatus !== HandleStatusEnum.Processed) return '处理中';
  return detail.handleResult_Text;
}

/** A complaint shows its handling and the driver's statement in place of the driver header. */
export const isComplaintDetail = (detail: RatingGiven | undefined): boolean =>
  detail?.evaluateStatus === EvaluateStatusEnum.Complaint;

export const evaluateStore = new EvaluateStore();
onLoginEnd(() => evaluateStore.clear());
