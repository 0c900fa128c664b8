import { Autoplay, Navigation, Pagination, Swiper } from "../carousel.ts";
import { addTo, container, imageButton, picture, type ButtonSpec, type PictureSpec } from "./elements.ts";

/** Slide containers are numbered with this prefix; one panel is shown at a time, so it is unique. */
const SLIDE_ID_PREFIX = "slide";

export interface CarouselPanelSpec {
  header: readonly ButtonSpec[];
  title: string; // the title picture's file
  titleLabel: string;
  slides: readonly PictureSpec[];
  /** Move on to the next slide every this many milliseconds, also after the user swiped. */
  autoplayMs?: number;
  /** What a slide adds right after its picture, such as a theme's unlock badge. */
  decorateSlide?: (slide: HTMLElement, index: number) => void;
  /** Wires a tap on a slide picture. */
  onPicture?: (image: HTMLImageElement) => void;
}

/**
 * The frame of the picture-instruction, theme and board panels: a header of image buttons and a
 * title, then a carousel of slides with paging dots and arrows.
 */
export class CarouselFrame {
  private header: HTMLDivElement | null = null;
  private headerButtons: HTMLElement[] = [];
  private title: HTMLImageElement | null = null;
  private carousel: HTMLDivElement | null = null;
  private track: HTMLDivElement | null = null;
  private dots: HTMLDivElement | null = null;
  private next: HTMLDivElement | null = null;
  private previous: HTMLDivElement | null = null;
  private slides: { slide: HTMLDivElement; image: HTMLImageElement }[] = [];
  private swiper: Swiper | null = null;

  build(body: HTMLElement, spec: CarouselPanelSpec): void {
    this.header = addTo(body, container("headerDiv"));
    this.headerButtons = spec.header.map((button) => addTo(this.header!, imageButton(button)));
    this.title = addTo(this.header, picture({ id: "title", src: spec.title, label: spec.titleLabel }));

    this.carousel = addTo(body, container("swiper panelCarousel"));
    this.track = addTo(this.carousel, container("swiper-wrapper"));
    this.dots = addTo(this.carousel, container("swiper-pagination"));
    this.next = addTo(this.carousel, arrow("swiper-button-next", "Next"));
    this.previous = addTo(this.carousel, arrow("swiper-button-prev", "Previous"));
    this.slides = spec.slides.map((slideSpec, index) => {
      const slide = addTo(this.track!, container("swiper-slide"));
      slide.id = `${SLIDE_ID_PREFIX}${index}`;
      const image = addTo(slide, picture(slideSpec));
      image.className = "Theme";
      spec.onPicture?.(image);
      spec.decorateSlide?.(slide, index);
      return { slide, image };
    });

    this.swiper = new Swiper(this.carousel, {
      modules: spec.autoplayMs ? [Navigation, Pagination, Autoplay] : [Navigation, Pagination],
      spaceBetween: 30,
      centeredSlides: true,
      pagination: { el: this.dots, clickable: true },
      navigation: { nextEl: this.next, prevEl: this.previous },
      ...(spec.autoplayMs ? { autoplay: { delay: spec.autoplayMs, disableOnInteraction: false } } : {}),
    });
  }

  /** Stops the carousel for good, then removes what `build` made, inner elements first. */
  remove(): void {
    this.swiper?.destroy(true, true);
    this.swiper = null;
    for (const element of [this.previous, this.next, this.dots]) element?.remove();
    for (const { slide, image } of this.slides) {
      image.remove();
      slide.remove();
    }
    this.track?.remove();
    for (const button of this.headerButtons) button.remove();
    this.title?.remove();
    this.header?.remove();
    this.carousel?.remove();
    this.slides = [];
    this.headerButtons = [];
    this.title = null;
    this.header = this.carousel = this.track = this.dots = this.next = this.previous = null;
  }
}

/** The arrows are the kit's own; they still need a name for a screen reader. */
function arrow(className: string, label: string): HTMLDivElement {
  const element = container(className);
  element.setAttribute("aria-label", label);
  return element;
}
