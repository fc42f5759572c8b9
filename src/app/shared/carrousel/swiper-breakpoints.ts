/** Carousel breakpoints by minimum window width in pixels: 2, 3 then 4 cards, 20 px apart. */
export const SWIPER_BREAKPOINTS: Readonly<Record<number, { slidesPerView: number; spaceBetween: number }>> = {
  700: { slidesPerView: 2, spaceBetween: 20 },
  1120: { slidesPerView: 3, spaceBetween: 20 },
  1450: { slidesPerView: 4, spaceBetween: 20 },
};
