export { E2eGallery } from './E2eGallery';
export { GALLERY_PAGES, requestedE2eGalleryPage, type GalleryPage } from './e2eGalleryPage';
