/*
 * Declares one GET without arguments whose reply type stays open.
 */
import { auth, get, proxy } from '../runtime';

export class HealthyServiceProxy extends proxy(auth('Healthy'), {
  getHealth: get('GetHealth').returns(),
}) {}
