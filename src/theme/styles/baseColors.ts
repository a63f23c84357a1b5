/** The fixed palette; read directly, never through style variables. */
export const baseColors = Object.freeze({
  colors: Object.freeze({
    tamber: '#f60',
    text: '#333333',
    highlightedText: '#3e3e3e',
    lightText: '#666666',
    lighterGrey: '#F7F7F7',
    lightGrey: '#E0E0E0',
    listUnderlay: '#F0F0F0',
    listBorder: '#E8E8E8',
    success: '#3CAB00',
    successMessageBackground: '#f4faf0',
    white: '#ffffff',
    spinnerOverlay: 'rgb(255,255,255)',
    errorMessageText: '#e72600',
    errorMessageBackground: '#fef4f2',
    inputUnderline: 'rgba(0,0,0,0)',
    placeholderText: 'gray',
    votingButton: '#ebebeb',
  }),
});
