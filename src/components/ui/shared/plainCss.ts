// Plain page elements drawn in place of the platform's views and texts (the
// rows of long lists in the browser, where every view and text of
// react-native-web is a component of its own, with its style objects resolved
// at each drawing) start from the declarations those give every element, in a
// stylesheet written once (`addStaticStyles`).

/** What react-native-web gives every View: a column flex box that does not shrink, no margin, no border drawn. */
const VIEW_CSS =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;' +
  'display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;';

/** What react-native-web gives every Text: 14 px of the system face in black, spaces and line breaks kept. */
const TEXT_CSS =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;' +
  'padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';

/** The declarations a plain element starts from to look as the platform's `view` or `text` does. */
export const PLAIN_CSS = { view: VIEW_CSS, text: TEXT_CSS } as const;
