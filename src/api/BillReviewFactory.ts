import { ServiceProxyFactory } from './ServiceProxyFactory';

/** The Bill service's proxies, one getter per service. */
export class BillReviewFactory extends ServiceProxyFactory {}
