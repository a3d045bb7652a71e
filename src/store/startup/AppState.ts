import { makeAutoObservable } from 'mobx';
import { appState, type AppActivity } from '../../platform/appState';

/** Whether the app is in front of the user, kept observable for views that want to follow it. */
export class AppState {
  activity: AppActivity = appState.current();

  constructor() {
    makeAutoObservable(this);
    appState.addListener((activity) => this.setActivity(activity));
  }

  get isForeground(): boolean {
    return this.activity === 'foreground';
  }

  setActivity(activity: AppActivity): void {
    this.activity = activity;
  }
}

export const appStateStore = new AppState();
