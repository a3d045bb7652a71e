import { withBaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { SideTabs } from './SideTabs';
import { WayBillList } from './WayBillList';

export type WayBillListTabProps = SceneProps<'WayBillListTab'>;

/** The waybills of one status for a user with the waybill pages of both sides, in three tabs. */
function WaybillListTabs(props: WayBillListTabProps) {
  return (
    <SideTabs
      title="运单"
      refreshData={props.refreshData}
      renderList={(identity) => <WayBillList {...props} isDoubleRole orderIdentity={identity} />}
    />
  );
}

export const WayBillListTab = withBaseScreen(WaybillListTabs);
