import { IonSpinner } from '@/platform/ionic';

/** A loading view for the unlock screen. */
export function LoadingWB() {
  return (
    <div className="pin-block" role="status" aria-label="A carregar">
      <IonSpinner name="crescent" aria-label="A carregar" />
    </div>
  );
}
