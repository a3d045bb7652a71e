import { useCallback, useEffect, useMemo } from 'react';
import { useBaseScreen, useVisit, withBaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { consignmentExceptionCards } from '../../store/exception/exceptionRecords';
import { ExceptionEnum, exceptionStore, waybillFactsOf } from '../../store/exception/ExceptionStore';
import { AnswerBar, startAnswer, type AnswerHost } from './ExceptionAnswers';
import { ExceptionDetailBody } from './ExceptionDetailBody';

export type ConsignmentExceptionDetailProps = SceneProps<'ConsignmentExceptionDetail'>;

/**
 * A waybill in an exception state. Whether it may be revoked or signed is the list row's to say
 * (the waybill itself does not carry it); once revoked here, no answer is offered again.
 */
function ConsignmentException({ id, source, dispatchCallBack }: ConsignmentExceptionDetailProps) {
  const screen = useBaseScreen();
  const visit = useVisit();
  const load = useCallback(() => exceptionStore.loadDetail(visit, ExceptionEnum.Order, id), [visit, id]);
  useEffect(() => load(), [load]);
  const host = useMemo<AnswerHost>(
    () => ({
      modal: screen,
      after: () => {
        exceptionStore.hideBar(visit);
        dispatchCallBack?.();
        load();
      },
      dispatchCallBack,
    }),
    [screen, visit, load, dispatchCallBack],
  );

  const waybill = exceptionStore.detailOf(visit, ExceptionEnum.Order);
  // The truck of the signing's track preview: the waybill's, or the row's until the waybill has come.
  const carNo = waybill?.carNo || (source?.plateNumber ?? '');
  return (
    <ExceptionDetailBody
      title="运单异常详情"
      cards={consignmentExceptionCards(waybill)}
      bar={
        exceptionStore.barHidden(visit) ? null : (
          <AnswerBar
            facts={waybillFactsOf(source)}
            kind={ExceptionEnum.Order}
            id={id}
            onPress={(answer) => startAnswer(answer, { id, carNo }, host)}
          />
        )
      }
    />
  );
}

export const ConsignmentExceptionDetail = withBaseScreen(ConsignmentException);
