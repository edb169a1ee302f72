import type { ComponentType } from 'react';

type StyleOf<Props> = Props extends { style?: infer Style } ? Style : never;

/** A named piece of a style sheet: `Component` with fixed rules, under which the caller's own style still applies. */
export function styledPiece<Props extends { style?: unknown }>(
  Component: ComponentType<Props>,
  pieceStyle: StyleOf<Props>,
) {
  function Piece(props: Props) {
    return <Component {...props} style={[pieceStyle, props.style] as StyleOf<Props>} />;
  }
  return Piece;
}
