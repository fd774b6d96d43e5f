/*
 * Offers the store's review dialog and store page as operations of one port, with a recording
 * simulator beside the native side. Plugin errors become failure answers.
 */
import { AppReview } from '@capawesome/capacitor-app-review';
import { Capacitor } from '@capacitor/core';
import { definePlugin } from '../core';
import { fail, messageOf, succeed } from '../kit';
import { operationsSim, type OperationsPort, type OperationsSim } from '../outside';

/** The store's in-app review dialog and the app's store page. */
export type ReviewOperation = 'requestReview' | 'openStoreScreen';
export type ReviewPort = OperationsPort<ReviewOperation>;
export type ReviewSim = OperationsSim<ReviewOperation>;

function nativeReview(): ReviewPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('AppReview'),
    async call(op, packageName) {
      try {
        // Success carries no value: it says that the plugin call finished, not whether the user
        // left a review. Without a package name the store call gets no options at all.
        if (op === 'requestReview') await AppReview.requestReview();
        else await AppReview.openAppStore(packageName ? { appId: packageName as string } : undefined);
        return succeed(undefined);
      } catch (e) {
        return fail(messageOf(e));
      }
    },
  };
}

export const ReviewPlugin = definePlugin<ReviewPort>('Review', { native: nativeReview, sim: () => operationsSim<ReviewOperation>('Review') });
export const reviewSimulator = (): ReviewSim => ReviewPlugin.sim() as ReviewSim;
