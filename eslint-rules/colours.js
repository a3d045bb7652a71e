/**
 * Colours come from the theme: a hex or functional (`rgba(…)`) colour written out anywhere else is refused, whether it is the
 * whole string (`'#fa8c16'`, `color="#fff"`) or a value inside a style text (`'1px solid #ddd'`).
 * Texts a user reads ("订单#123") are not style texts and pass. The theme's colour
 * file is left out of the rule in the lint configuration.
 */

const HEX = '#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})';
// The whole string, or a value inside a style text ('1px solid #ddd', 'color:#333;').
const HEX_COLOUR = new RegExp(`^\\s*${HEX}\\s*$|[\\s:(,]${HEX}(?=$|[\\s;),])`, 'i');
// A functional colour ('rgba(0, 0, 0, 0.3)', 'hsl(200 50% 50%)'), whole or inside a style text.
const FUNCTIONAL_COLOUR = /(?:^|[\s:(,])(?:rgba?|hsla?|hwb)\s*\(/i;
const writesColour = (text) => HEX_COLOUR.test(text) || FUNCTIONAL_COLOUR.test(text);

export const noHexColourRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Take colours from the theme instead of writing them out.' },
    schema: [],
    messages: { hex: '{{text}} writes out a colour: name it in the theme and use the name.' },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && writesColour(text)) {
        context.report({ node, messageId: 'hex', data: { text: JSON.stringify(text) } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
    };
  },
};

export const colours = { meta: { name: 'colours' }, rules: { 'no-hex-colour': noHexColourRule } };
