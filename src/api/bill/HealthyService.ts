import { HealthyServiceProxy as AuthHealthyServiceProxy } from '../auth/HealthyService';
import { bill, proxy } from '../runtime';

// The same probe as the Auth client's, addressed under the Bill service.
export class HealthyServiceProxy extends proxy(bill('Healthy'), AuthHealthyServiceProxy.operations) {}
