export const orderLineEditorGroup = {};
