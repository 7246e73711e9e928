package com.zentrivo.kitatlas;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
