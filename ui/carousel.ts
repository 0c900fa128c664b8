/** The slide carousel kit, with only the modules the panels use. */
export { default as Swiper } from "swiper";
export { Autoplay, Navigation, Pagination } from "swiper/modules";
