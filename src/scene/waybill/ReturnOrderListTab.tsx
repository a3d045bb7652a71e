import { withBaseScreen } from '../../components/BaseScreen';
import type { SceneProps } from '../../shared/Actions';
import { ReturnOrderList } from './ReturnOrderList';
import { SideTabs } from './SideTabs';

export type ReturnOrderListTabProps = SceneProps<'ReturnOrderListTab'>;

/** The receipts of one status for a user with the receipt pages of both sides, in three tabs. */
function ReceiptListTabs(props: ReturnOrderListTabProps) {
  return (
    <SideTabs
      title="回单"
      refreshData={props.refreshData}
      renderList={(identity) => <ReturnOrderList {...props} isDoubleRole orderIdentity={identity} />}
    />
  );
}

export const ReturnOrderListTab = withBaseScreen(ReceiptListTabs);
