// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LEAVING_WAYS, leaveBy, onTopOfStack } from '../../test/leavingStack';
import { AgreementWebview } from './AgreementWebview';

describe('AgreementWebview', () => {
  it.each(LEAVING_WAYS)('tells its opener once when it is left by %s', async (_way, leave) => {
    const callBack = vi.fn();
    await onTopOfStack('AgreementWebview', () => (
      <AgreementWebview title="隐私政策" html="&lt;p&gt;x&lt;/p&gt;" callBack={callBack} />
    ));
    await leaveBy(leave);
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  });
});
