import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { nextTask } from './app/core/startup/next-task';
import { AppComponent } from './app/shell/app.component';

// The bundle's evaluation and the app's start each take a task of their own, so that neither holds
// the main thread long enough to block a tap (the first screen comes no later for it).
nextTask()
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((err) => console.error(err));
