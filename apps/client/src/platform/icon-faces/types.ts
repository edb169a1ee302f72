/** An icon font's files by family name, as the icon sets name them (`FontAwesome.font`): asset ids or addresses. */
export type IconFontFiles = Record<string, unknown>;

export interface IconFaces {
  /** Makes the fonts' faces known before an icon draws; each family once. */
  declare(fonts: IconFontFiles): void;
}
