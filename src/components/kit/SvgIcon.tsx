import { memo } from 'react';
import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';

import { logError } from '../../utils/errors';

const trees = new Map<string, JsxAST | null>();

/** The tree of an icon's markup, read the first time the icon is drawn. */
function treeOf(xml: string): JsxAST | null {
  let tree = trees.get(xml);
  if (tree === undefined) {
    try {
      tree = parse(xml);
    } catch (error) {
      logError(error);
      tree = null;
    }
    trees.set(xml, tree);
  }
  return tree;
}

export type SvgIconProps = SvgProps & {
  /** The icon's markup: one of the brand's pictures, which never change. */
  xml: string;
};

// An SVG picture of the brand's: each markup is read once for the whole app, not at every drawing.
function SvgIcon({ xml, ...props }: SvgIconProps) {
  return <SvgAst ast={treeOf(xml)} override={props} />;
}

export default memo(SvgIcon);
