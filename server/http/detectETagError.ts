export interface ETagCheck {
  error: boolean;
  msg: string;
}

/** The texts of a save refused because the record changed on the server or is locked there. */
export function detectETagError(message: string, noun: string): ETagCheck {
  if (message.startsWith('412 ')) {
    return {
      error: true,
      msg:
        `This ${noun} has been edited and saved elsewhere while it was being edited on this device.\n` +
        `You will need to cancel your changes which will then reload the new version of the ${noun}.`,
    };
  }
  if (message.startsWith('400 ') && message.includes('locked by another user')) {
    return {
      error: true,
      msg: `This ${noun} is being edited by another user.\nYou will need to cancel your changes.`,
    };
  }
  return { error: false, msg: message };
}
