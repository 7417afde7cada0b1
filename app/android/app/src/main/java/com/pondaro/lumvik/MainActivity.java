package com.pondaro.lumvik;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
