import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './widgets.css';

// The campaigns' carousel on the app's swiper, loaded once the grid has drawn.

/** One slide per campaign; `CarouselOnItemChange` hears the index on show. */
export default function CampaignSwiper({ Slides, CarouselOnItemChange }: { Slides: ReadonlyArray<{ Key: number; Slide: ReactNode }>; CarouselOnItemChange: (Index: number) => void }) {
  return (
    <Swiper className="widget-campaign-swiper" slidesPerView={1.15} spaceBetween={8} onSlideChange={(s) => CarouselOnItemChange(s.activeIndex)}>
      {Slides.map((s) => (
        <SwiperSlide key={s.Key}>{s.Slide}</SwiperSlide>
      ))}
    </Swiper>
  );
}
