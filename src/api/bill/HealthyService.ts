import { bill, get, proxy } from '../runtime';

export class HealthyServiceProxy extends proxy(bill('Healthy'), {
  getHealth: get('GetHealth').returns(),
}) {}
