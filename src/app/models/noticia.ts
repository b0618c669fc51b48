/** One article of the first chain's article site, as the site sends it, plus the picture address. */
export interface Noticia {
  title: string;
  /** A JSON object written out as text; its `image_intro` is the intro picture's site-relative path. */
  images: string;
  /** The intro text, already cleaned of tags and brace groups by the client. */
  introtext: string;
  /** The site's own publication date text, shown unchanged. */
  publish_up: string;
  /** The absolute address of the intro picture, added while reading. */
  imagen: string;
  [otro: string]: unknown;
}

/** One item of a WordPress media list. */
export interface ImagenWP {
  source_url: string;
  /** Set by the site's editors; it marks what the picture is for. */
  alt_text: string;
  [otro: string]: unknown;
}
