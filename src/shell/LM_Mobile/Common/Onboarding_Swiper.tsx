import './onboarding.css';
import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { Lifecycle } from '@/platform/lifecycle';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import type { BoardStrRec } from '../types/boards';
import { OnboardingSwiper, type TimerHandle } from './OnboardingSwiper';
import { base64ImageSrc } from './images';
import * as Kit from '@/ui/kit';

export type Onboarding_SwiperProps = {
  Boards: BoardStrRec[];
  OnSlideChange?: (Index: number) => void;
  /** The sign-in slide's button: the host goes on to the login screen. */
  OnNavigateToLogin?: () => void;
  /** Seconds per board. */
  Seconds?: number;
};

/** The tutorial's slider: one slide per board, then the sign-in slide; a new board every five seconds. */
export function Onboarding_Swiper({ Boards, OnSlideChange, OnNavigateToLogin, Seconds = 5 }: Onboarding_SwiperProps) {
  const WidgetId = `onboarding-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [ActiveBoardIndex, setActiveBoardIndex] = useState(0);
  const [ProgressBar, setProgressBar] = useState(0);
  // The furthest board whose picture is drawn.
  const [PictureReach, setPictureReach] = useState(1);
  const Instance = useRef<OnboardingSwiper | null>(null);
  const TimerInstance = useRef<TimerHandle | null>(null);
  const HasDestroy = useRef(false);
  const SlideChanged = useEffectEvent((index: number) => OnSlideChange?.(index));
  const slideCount = Boards.length + 1;

  useEffect(() => {
    HasDestroy.current = false;
    const swiper = new OnboardingSwiper();
    Instance.current = swiper;
    const TimerComplete = () => {
      if (!HasDestroy.current) swiper.nextSlide();
    };
    TimerInstance.current = swiper.setTimer(Seconds, setProgressBar, TimerComplete);
    swiper.init(WidgetId, (index) => {
      setActiveBoardIndex(index);
      setPictureReach((reach) => Math.max(reach, index + 1));
      // Every board gets its full time, also after a tap or a drag, the sign-in slide included.
      TimerInstance.current?.restart();
      SlideChanged(index);
    });
    return () => {
      HasDestroy.current = true;
      TimerInstance.current?.destroy();
      swiper.destroy();
    };
  }, [WidgetId, Seconds, slideCount]);

  // OnPause / OnResume: the board's time stands still while the app is in the background.
  useEffect(() => {
    const OnPause = () => document.visibilityState === 'hidden' && TimerInstance.current?.pause();
    document.addEventListener('visibilitychange', OnPause);
    const offResume = Lifecycle.onResume(() => TimerInstance.current?.resume());
    return () => {
      document.removeEventListener('visibilitychange', OnPause);
      offResume();
    };
  }, []);

  const ChangeSliderOnClick = (IsPrev: boolean) => (IsPrev ? Instance.current?.prevSlide() : Instance.current?.nextSlide());
  const PrepareNavigationToLogin = async () => {
    TimerInstance.current?.destroy();
    await Instance.current?.exitSlide();
    OnNavigateToLogin?.();
  };
  const isLast = ActiveBoardIndex >= slideCount - 1;

  // A board's picture is drawn once the board is the active one or the next, and then kept: each picture
  // is a document of its own to parse and lay out, and a board further on gets its picture as the one
  // before it comes in.
  return (
    <div id={WidgetId} className="onboarding-root">
      <div className="onboarding-swiper">
        {Boards.map((b, i) => (
          <section
            key={i}
            className={`onboarding-slider-item${i === 0 ? ' active-slide' : ''}`}
            aria-hidden={i !== ActiveBoardIndex}
            aria-label={b.Title}
          >
            <div className="onboarding-background" aria-hidden="true" />
            {b.Image && i <= PictureReach && <img className="onboarding-illustration" src={base64ImageSrc(b.Image)} alt="" draggable={false} />}
            <div className="onboarding-title">
              <h2>{b.Title}</h2>
              <p>{b.SubTitle}</p>
            </div>
          </section>
        ))}
        <section
          className={`onboarding-slider-item onboarding-exit-slider${Boards.length === 0 ? ' active-slide' : ''}`}
          aria-hidden={!isLast}
          aria-label="Iniciar sessão"
        >
          <div className="onboarding-background" aria-hidden="true" />
          <div className="onboarding-title">
            <h2>Vamos começar?</h2>
            <p>Inicie sessão para aproveitar tudo o que o Lumora tem para si.</p>
          </div>
          <div className="onboarding-action">
            <Kit.Button Kind="inverse" Block onClick={() => void PrepareNavigationToLogin()} tabIndex={isLast ? 0 : -1}>
              Iniciar sessão
            </Kit.Button>
          </div>
        </section>
      </div>
      <div className="onboarding-controls">
        <div className="control-column">
          <button
            type="button"
            className={`control-button${ActiveBoardIndex === 0 ? ' is-disabled' : ''}`}
            aria-label="Anterior"
            onClick={() => ChangeSliderOnClick(true)}
          >
            <LM_Mobile_Pat.VoskIcon Name="arrowleft" />
          </button>
        </div>
        <div className="control-column">
          <div className="onboarding-progress" role="progressbar" aria-label="Progresso do tutorial" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(ProgressBar)}>
            <div className="onboarding-progress-fill" />
          </div>
        </div>
        <div className="control-column">
          <button type="button" className={`control-button${isLast ? ' is-disabled' : ''}`} aria-label="Seguinte" onClick={() => ChangeSliderOnClick(false)}>
            <LM_Mobile_Pat.VoskIcon Name="arrowright" />
          </button>
        </div>
      </div>
    </div>
  );
}
