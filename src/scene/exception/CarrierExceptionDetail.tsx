/*
 * Loads one carrier order into exceptionStore under this visit and draws it through
 * ExceptionDetailBody. The same `load` serves the mount effect and the host's `after`, so an
 * answer refreshes the very record on screen. The order is read back from the store by visit and
 * kind, not taken from the call.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useBaseScreen, useVisit, withBaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { carrierExceptionCards } from '../../store/exception/exceptionRecords';
import { ExceptionEnum, exceptionStore } from '../../store/exception/ExceptionStore';
import { RecordAnswerBar, type AnswerHost } from './ExceptionAnswers';
import { ExceptionDetailBody } from './ExceptionDetailBody';

export type CarrierExceptionDetailProps = SceneProps<'CarrierExceptionDetail'>;

/**
 * A carrier order in an exception state, with its withdrawal when it is offered. A withdrawal that
 * went through tells the list and loads the order again.
 */
function CarrierException({ id, source, dispatchCallBack }: CarrierExceptionDetailProps) {
  const screen = useBaseScreen();
  const visit = useVisit();
  const load = useCallback(() => exceptionStore.loadDetail(visit, ExceptionEnum.Carrier, id), [visit, id]);
  // `load` changes only with the visit or the id, so the effect runs again just then. The arrow
  // also returns what loadDetail gives, which React takes as the effect's cleanup.
  useEffect(() => load(), [load]);
  const host = useMemo<AnswerHost>(
    () => ({
      modal: screen,
      // The opener is told first, if it passed a callback, and the reload follows either way.
      after: () => {
        dispatchCallBack?.();
        load();
      },
    }),
    [screen, load, dispatchCallBack],
  );

  const order = exceptionStore.detailOf(visit, ExceptionEnum.Carrier);
  return (
    <ExceptionDetailBody
      title="承运异常详情"
      cards={carrierExceptionCards(order, source)}
      bar={<RecordAnswerBar record={order} kind={ExceptionEnum.Carrier} host={host} />}
    />
  );
}

export const CarrierExceptionDetail = withBaseScreen(CarrierException);
