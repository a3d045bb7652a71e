/*
 * Lets the user search drivers and add them: the shared link list does the drawing, while the
 * driver store fetches the pages, performs each add and tells which ids are being added.
 */
import { useCallback } from 'react';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { driverStore, type NoUseDriver } from '../../store/fleet/DriverStore';
import { LinkList } from './LinkList';

const keyOf = (row: NoUseDriver): string => row.id;
/**
 * Name and account are joined by four blanks, so "A" and "B" show as "A    B".
 */
const textOf = (row: NoUseDriver): string => `${row.name}    ${row.loginAccountName}`;

/** "添加司机": drivers the platform knows, added to the enterprise's list without creating them again. */
function LinkDrivers({ updateList }: SceneProps<'AddDriverPage'>) {
  const visit = useVisit();
  // Rebuilt only when the visit changes, not on each render.
  const fetch = useCallback(
    (page: number, text: string | undefined) => driverStore.noUseDrivers(page, text, visit),
    [visit],
  );
  return (
    <LinkList<NoUseDriver>
      title="添加司机"
      placeholder="请输入司机信息"
      fetch={fetch}
      rowKey={keyOf}
      rowText={textOf}
      add={(id) => driverStore.addDriver(id, visit)}
      adding={(id) => driverStore.adds.has(id)}
      updateList={updateList}
      testID="link-drivers"
    />
  );
}

export const AddDriverPage = withBaseScreen(LinkDrivers);
