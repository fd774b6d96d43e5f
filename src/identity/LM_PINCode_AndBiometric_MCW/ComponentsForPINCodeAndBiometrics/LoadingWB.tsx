import * as kit from '@/ui/kit';
import './pinblocks.css';

/** A loading view for the unlock screen. */
export function LoadingWB() {
  return (
    <div className="pin-block" role="status" aria-label="A carregar">
      <kit.Spinner Size="l" />
    </div>
  );
}
