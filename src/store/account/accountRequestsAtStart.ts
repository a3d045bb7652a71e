// On a device every module is in the one bundle: the account's requests load with the login store.
import './accountRequestsProvided';
