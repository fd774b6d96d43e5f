/** The tutorial's page-side slider: slides, a progress timer, transitions, parallax and drag. */

export type TimerHandle = { pause(): void; resume(): void; restart(): void; destroy(): void };

// The bar's value (aria-valuenow) moves in half-second steps; the bar itself is drawn by an animation.
const TICK_MS = 500;
const EASE_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';

function canAnimate(el: Element | null | undefined): el is HTMLElement {
  return !!el && typeof (el as HTMLElement).animate === 'function';
}

/** Tweens a progress value from 0 to 100 over the duration, linearly; ticks drive it so that fake timers can. */
export function createProgressTimer(seconds: number, onUpdate: (progress: number) => void, onComplete: () => void): TimerHandle {
  const total = Math.max(1, seconds * 1000);
  let elapsed = 0;
  let id: ReturnType<typeof setInterval> | undefined;
  let done = false;
  const tick = () => {
    elapsed = Math.min(total, elapsed + TICK_MS);
    onUpdate((elapsed * 100) / total);
    if (elapsed >= total && !done) {
      done = true;
      stop();
      onComplete();
    }
  };
  const start = () => {
    if (id === undefined && !done) id = setInterval(tick, TICK_MS);
  };
  const stop = () => {
    if (id !== undefined) clearInterval(id);
    id = undefined;
  };
  start();
  return {
    pause: stop,
    resume: start,
    restart() {
      stop();
      elapsed = 0;
      done = false;
      onUpdate(0);
      start();
    },
    destroy() {
      stop();
      done = true;
    },
  };
}

export class OnboardingSwiper {
  private root: HTMLElement | null = null;
  private slides: HTMLElement[] = [];
  private active = 0;
  private exitIndex = -1;
  private onChange: ((index: number) => void) | null = null;
  private timer: TimerHandle | null = null;
  private seconds = 5;
  private running: Animation[] = [];
  private parallax: Animation | null = null;
  private dragStart: number | null = null;
  private detachDrag: (() => void) | null = null;
  private transitioning = false;
  private fill: Animation | null = null;

  setTimer(seconds: number, onUpdate: (progress: number) => void, onComplete: () => void): TimerHandle {
    this.timer?.pause();
    this.timer?.destroy();
    this.seconds = seconds;
    const timer = createProgressTimer(seconds, onUpdate, onComplete);
    // The bar fills on the compositor, in step with the timer: no work on the main thread per frame.
    this.timer = {
      pause: () => {
        timer.pause();
        this.fill?.pause();
      },
      resume: () => {
        timer.resume();
        if (this.fill?.playState === 'paused') this.fill.play();
      },
      restart: () => {
        timer.restart();
        this.startFill();
      },
      destroy: () => {
        timer.destroy();
        this.fill?.pause();
      },
    };
    this.startFill();
    return this.timer;
  }

  /** Starts on the root element; false when there is none. */
  init(widgetId: string, onSlideChange?: (index: number) => void): boolean {
    this.root = document.getElementById(widgetId);
    if (!this.root) return false;
    this.slides = Array.from(this.root.querySelectorAll<HTMLElement>('.onboarding-slider-item'));
    if (this.slides.length) {
      this.active = Math.max(0, this.slides.findIndex((s) => s.classList.contains('active-slide')));
      this.exitIndex = this.slides.findIndex((s) => s.classList.contains('onboarding-exit-slider'));
    }
    this.root.setAttribute('onboarding-active-id', String(this.active));
    this.onChange = typeof onSlideChange === 'function' ? onSlideChange : null;
    this.attachDrag();
    // The first board stays as the first paint drew it: an entrance now would hide its text and
    // controls again, for a second, right after they showed. Each move brings its board in.
    const first = this.slides[this.active];
    if (first) this.startParallax(first, true);
    this.startFill();
    return true;
  }

  nextSlide(isDrag = false): void {
    if (this.transitioning) return;
    if (this.active + 1 >= this.slides.length) {
      console.warn('Max sliders');
      return;
    }
    this.slideTo(this.active + 1, true, isDrag);
  }

  prevSlide(isDrag = false): void {
    if (this.transitioning) return;
    if (this.active - 1 < 0) {
      console.warn('Min sliders');
      return;
    }
    this.slideTo(this.active - 1, false, isDrag);
  }

  /** The exit animation towards the sign-in slide; resolves when it has played. */
  exitSlide(): Promise<void> {
    const swiper = this.root?.querySelector<HTMLElement>('.onboarding-swiper') ?? this.root;
    swiper?.classList.add('onboarding-swiper--exit-transition');
    const target = this.exitIndex >= 0 ? this.slides[this.exitIndex] : this.slides[this.active];
    if (!canAnimate(target)) return Promise.resolve();
    return target.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 400, easing: EASE_OUT }).finished.then(
      () => undefined,
      () => undefined,
    );
  }

  destroy(): void {
    this.timer?.destroy();
    this.fill?.cancel();
    this.running.forEach((a) => a.cancel());
    this.parallax?.cancel();
    this.detachDrag?.();
  }

  private slideTo(index: number, forward: boolean, isDrag: boolean): void {
    const from = this.slides[this.active];
    const to = this.slides[index];
    const swiper = this.root?.querySelector<HTMLElement>('.onboarding-swiper') ?? this.root;
    const finish = () => {
      this.transitioning = false;
      from?.classList.remove('active-slide');
      to.classList.add('active-slide');
      to.classList.remove('is-animating');
      swiper?.classList.remove('onboarding-swiper--transition');
      this.active = index;
      this.root?.setAttribute('onboarding-active-id', String(index));
      this.entryTransition(forward);
      this.onChange?.(index);
    };
    if (!canAnimate(to)) {
      finish();
      return;
    }
    this.transitioning = true;
    swiper?.classList.add('onboarding-swiper--transition');
    to.classList.add('is-animating');
    const origin = forward ? '100% 50%' : '0% 50%';
    const anim = to.animate([{ clipPath: `circle(0% at ${origin})` }, { clipPath: `circle(150% at ${origin})` }], {
      duration: isDrag ? 450 : 700,
      easing: EASE_OUT,
    });
    this.running.push(anim);
    anim.finished.then(finish, finish);
  }

  private entryTransition(forward = true): void {
    this.running.forEach((a) => a.cancel());
    this.running = [];
    const slide = this.slides[this.active];
    if (!slide) return;
    this.startParallax(slide, forward);
    const tween = (el: Element | null, keyframes: Keyframe[], duration: number, delay: number) => {
      if (canAnimate(el)) this.running.push(el.animate(keyframes, { duration, delay, easing: EASE_OUT, fill: 'backwards' }));
    };
    tween(slide.querySelector('.onboarding-illustration'), [{ transform: 'translateY(-50px)' }, { transform: 'none' }], 700, 500);
    tween(this.root?.querySelector('.onboarding-controls .control-button:last-child') ?? null, [{ transform: 'translateX(100%)' }, { transform: 'none' }], 1000, 500);
    this.root?.querySelectorAll('.onboarding-controls .control-column').forEach((c) => tween(c, [{ opacity: 0 }, { opacity: 1 }], 1000, 500));
    tween(slide.querySelector('.onboarding-action'), [{ opacity: 0 }, { opacity: 1 }], 1000, 500);
    Array.from(slide.querySelector('.onboarding-title')?.children ?? []).forEach((child, i) =>
      tween(child, [{ transform: 'translateY(50px)', opacity: 0 }, { transform: 'none', opacity: 1 }], 700, 600 + i * 100),
    );
  }

  private startFill(): void {
    const bar = this.root?.querySelector('.onboarding-progress-fill');
    if (!canAnimate(bar)) return;
    this.fill?.cancel();
    this.fill = bar.animate([{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }], { duration: this.seconds * 1000, easing: 'linear', fill: 'forwards' });
  }

  private startParallax(slide: HTMLElement, forward: boolean): void {
    this.parallax?.cancel();
    const picture = slide.querySelector('.onboarding-background');
    if (!canAnimate(picture)) return;
    const frames = [{ transform: 'translateX(0)' }, { transform: 'translateX(-160px)' }];
    this.parallax = picture.animate(forward ? frames : frames.reverse(), { duration: this.seconds * 4000, easing: EASE_OUT, fill: 'forwards' });
  }

  private attachDrag(): void {
    const root = this.root;
    if (!root) return;
    const down = (e: PointerEvent) => {
      this.dragStart = e.clientX;
      // Buttons keep their own clicks; a drag anywhere else stays with the slider.
      if (!(e.target instanceof Element && e.target.closest('button, a'))) root.setPointerCapture?.(e.pointerId);
    };
    const up = (e: PointerEvent) => {
      if (this.dragStart === null) return;
      const dx = e.clientX - this.dragStart;
      this.dragStart = null;
      if (dx < -60) this.nextSlide(true);
      else if (dx > 60) this.prevSlide(true);
    };
    root.addEventListener('pointerdown', down);
    root.addEventListener('pointerup', up);
    this.detachDrag = () => {
      root.removeEventListener('pointerdown', down);
      root.removeEventListener('pointerup', up);
    };
  }
}
