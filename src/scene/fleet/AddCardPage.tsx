/*
 * Lets the user search vehicles by plate and add them: the shared link list does the drawing,
 * while the car store fetches the pages, performs each add and tells which ids are being added.
 */
import { useCallback } from 'react';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { carStore, type NoUseCar } from '../../store/fleet/CarStore';
import { LinkList } from './LinkList';

const keyOf = (row: NoUseCar): string => row.id;
const textOf = (row: NoUseCar): string => row.plateNumber;

/** "添加车辆": vehicles the platform knows, added to the enterprise's list without creating them again. */
function LinkCars({ updateList }: SceneProps<'AddCardPage'>) {
  const visit = useVisit();
  // Keeps one function per visit; written inline, it would be a new one on each render.
  const fetch = useCallback(
    (page: number, plate: string | undefined) => carStore.noUseCars(page, plate, visit),
    [visit],
  );
  return (
    <LinkList<NoUseCar>
      title="添加车辆"
      placeholder="请输入车牌号"
      fetch={fetch}
      rowKey={keyOf}
      rowText={textOf}
      add={(id) => carStore.addCar(id, visit)}
      adding={(id) => carStore.adds.has(id)}
      updateList={updateList}
      testID="link-cars"
    />
  );
}

export const AddCardPage = withBaseScreen(LinkCars);
