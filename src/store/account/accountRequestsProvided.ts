// Loads the account's requests with the module that imports this one, ready for use at once.
import * as requests from './accountRequests';
import { provideAccountRequests } from './loadAccountRequests';

provideAccountRequests(requests);
