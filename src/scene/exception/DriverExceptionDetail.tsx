import { useCallback, useEffect, useMemo } from 'react';
import { useBaseScreen, useVisit, withBaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { driverExceptionCards } from '../../store/exception/exceptionRecords';
import { ExceptionEnum, exceptionStore } from '../../store/exception/ExceptionStore';
import { RecordAnswerBar, type AnswerHost } from './ExceptionAnswers';
import { ExceptionDetailBody } from './ExceptionDetailBody';

export type DriverExceptionDetailProps = SceneProps<'DriverExceptionDetail'>;

/**
 * A driver's exception: the one that was tapped (a waybill may have several), loaded by its waybill,
 * with its order, exception, driver and handling cards and the answers it is offered. An answer
 * that went through tells the list and loads the exception again.
 */
function DriverException({ id, source, dispatchCallBack }: DriverExceptionDetailProps) {
  const screen = useBaseScreen();
  const visit = useVisit();
  const exceptionId = source?.exceptionId ?? '';
  const load = useCallback(
    () => exceptionStore.loadDetail(visit, ExceptionEnum.Driver, id, exceptionId),
    [visit, id, exceptionId],
  );
  useEffect(() => load(), [load]);
  const host = useMemo<AnswerHost>(
    () => ({
      modal: screen,
      after: () => {
        dispatchCallBack?.();
        load();
      },
      dispatchCallBack,
    }),
    [screen, load, dispatchCallBack],
  );

  const record = exceptionStore.detailOf(visit, ExceptionEnum.Driver);
  return (
    <ExceptionDetailBody
      title="司机异常详情"
      cards={driverExceptionCards(record, source)}
      bar={<RecordAnswerBar record={record} kind={ExceptionEnum.Driver} host={host} />}
    />
  );
}

export const DriverExceptionDetail = withBaseScreen(DriverException);
