/** An article as the first chain's content site lists it, with its intro picture's path. */
export function articulo(introtext: string, imagen = 'images/a.jpg', extra: Record<string, unknown> = {}) {
  return {
    title: `t-${introtext}`,
    introtext,
    images: JSON.stringify({ image_intro: imagen }),
    publish_up: 'p',
    ...extra,
  };
}
